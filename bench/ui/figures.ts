import { format, subDays } from 'date-fns';
import type { Browser, Page } from 'playwright-core';

import { managerToken } from '../../e2e/harness/manager';
import { demoManager } from '../../sandbox/src/customerApi/demoManagers';
import {
  backToTiles,
  lastDays,
  loggedIn,
  openCards,
  openRangeOfTransactions,
  openYesterdaysTransactions,
  stepHourRange,
  typeCardSearch,
} from './flows';
import {
  fetchAndParse,
  fetchAndParseAll,
  type FetchAndParse,
  type FrameDelay,
  type Shown,
} from './pageTimers';

export const runs = 5;
const fetchesPerPage = 3;
/** The large fleet's range: a busy day on each of its days, which the sandbox seeds for it. */
export const rangeDays = 7;

/** The manager of the client with 10,000 cards, and one of a few cards. */
const largeFleet = 'fleet';
const smallClient = 'michal';

interface Answer {
  url: string;
  token: string;
}

/** The answers behind the measured screens, with a token of a manager who may read them. */
export interface Answers {
  fleetCards: Answer;
  smallCards: Answer;
  busyDay: Answer;
}

/** The busy days of the range, newest first, as the screen asks for them. */
export interface RangeAnswers {
  urls: string[];
  token: string;
}

export async function rangeAnswersOn(sandboxOrigin: string): Promise<RangeAnswers> {
  const api = `${sandboxOrigin}/customer-api/api/mobile`;
  const clientId = demoManager(largeFleet).user.clientId;
  return {
    urls: lastDays(rangeDays)
      .reverse()
      .map((day) => `${api}/client/${clientId}/transactions/${day}`),
    token: await managerToken(largeFleet),
  };
}

export async function answersOn(sandboxOrigin: string): Promise<Answers> {
  const api = `${sandboxOrigin}/customer-api/api/mobile`;
  const clientOf = (username: string) => demoManager(username).user.clientId;
  const fleetToken = await managerToken(largeFleet);
  const yesterday = format(subDays(new Date(), 1), 'yyyy-MM-dd');
  return {
    fleetCards: {
      url: `${api}/businessdata/client/${clientOf(largeFleet)}/card`,
      token: fleetToken,
    },
    smallCards: {
      url: `${api}/businessdata/client/${clientOf(smallClient)}/card`,
      token: await managerToken(smallClient),
    },
    busyDay: {
      url: `${api}/client/${clientOf(largeFleet)}/transactions/${yesterday}`,
      token: fleetToken,
    },
  };
}

export interface Samples {
  fleetFirstRows: Shown[];
  secondOpening: Shown[];
  smallFirstRows: Shown[];
  dayFirstRows: Shown[];
  keystrokes: FrameDelay[];
  hourSteps: FrameDelay[];
  rangeFirstRows: Shown[];
  rangeHourSteps: FrameDelay[];
  floors: Record<keyof Answers, FetchAndParse[]>;
  /** The range's answers, all fetched and parsed at once. */
  rangeFloors: FetchAndParse[];
}

/** Every figure `runs` times, each run in fresh pages, at one CPU speed. */
export async function measureFigures(
  browser: Browser,
  answers: Answers,
  rangeAnswers: RangeAnswers,
  cpuSlowdown: number,
  progress: (line: string) => void,
): Promise<Samples> {
  const samples: Samples = {
    fleetFirstRows: [],
    secondOpening: [],
    smallFirstRows: [],
    dayFirstRows: [],
    keystrokes: [],
    hourSteps: [],
    rangeFirstRows: [],
    rangeHourSteps: [],
    floors: { fleetCards: [], smallCards: [], busyDay: [] },
    rangeFloors: [],
  };
  const fetchFloor = async (page: Page, name: keyof Answers) => {
    for (let i = 0; i < fetchesPerPage; i += 1) {
      samples.floors[name].push(await fetchAndParse(page, answers[name].url, answers[name].token));
    }
  };

  for (let run = 1; run <= runs; run += 1) {
    progress(`CPU ${cpuSlowdown}×, run ${run} of ${runs}`);
    await inPage(browser, largeFleet, cpuSlowdown, async (page) => {
      samples.fleetFirstRows.push(await openCards(page));
      samples.keystrokes.push(...(await typeCardSearch(page)));
      await backToTiles(page, 'cards-screen');
      samples.secondOpening.push(await openCards(page));
      await backToTiles(page, 'cards-screen');
      samples.dayFirstRows.push(await openYesterdaysTransactions(page));
      samples.hourSteps.push(...(await stepHourRange(page)));
      await fetchFloor(page, 'fleetCards');
      await fetchFloor(page, 'busyDay');
    });
    await inPage(browser, smallClient, cpuSlowdown, async (page) => {
      samples.smallFirstRows.push(await openCards(page));
      await fetchFloor(page, 'smallCards');
    });
    // A page of its own, so that none of the range's days is in its cache yet.
    await inPage(browser, largeFleet, cpuSlowdown, async (page) => {
      samples.rangeFirstRows.push(await openRangeOfTransactions(page, rangeDays));
      samples.rangeHourSteps.push(...(await stepHourRange(page)));
      samples.rangeFloors.push(await fetchAndParseAll(page, rangeAnswers.urls, rangeAnswers.token));
    });
  }
  return samples;
}

async function inPage(
  browser: Browser,
  username: string,
  cpuSlowdown: number,
  steps: (page: Page) => Promise<void>,
): Promise<void> {
  const page = await loggedIn(browser, username, cpuSlowdown);
  try {
    await steps(page);
  } finally {
    await page.context().close();
  }
}
