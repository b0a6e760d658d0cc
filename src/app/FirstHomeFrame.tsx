import { useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { keepFocus } from '../device/keepFocus';
import { HomeActionsContext } from '../shell/homeActions';
import { HomeBottomBar, HomeTabFrame, homePageStyle } from '../shell/HomeTabFrame';
import { LandingTab } from '../shell/LandingTab';
import { firstFrameActions, firstFramePress, keepFirstFrameFocus } from './firstFrameHandover';

// A press ends on its own controls after the pointer's release, in the same turn of events.
const pressStarts = () => firstFramePress.hold(true);
const pressEnds = () => setTimeout(() => firstFramePress.hold(false), 0);

/**
 * The Home page's first tab as the Home page draws it, without the navigators, which load after
 * it is on screen and then draw the same. A tap meanwhile is done by the Home page then.
 */
export function FirstHomeFrame(): ReactNode {
  // Noted as it goes, while its controls are still there.
  useLayoutEffect(() => () => keepFirstFrameFocus(keepFocus()), []);
  return (
    <HomeActionsContext.Provider value={firstFrameActions}>
      <View
        style={homePageStyle}
        testID="first-frame"
        onPointerDown={pressStarts}
        onPointerUp={pressEnds}
        onPointerCancel={pressEnds}
        onPointerLeave={pressEnds}
      >
        <View style={homePageStyle}>
          <HomeTabFrame tab="HomeTab">
            {/* Drawn only while no manager is logged in: never the manager's pages. */}
            <LandingTab managementLoading={null} managementLanding={null} />
          </HomeTabFrame>
        </View>
        <HomeBottomBar selected="HomeTab" onSelect={firstFrameActions.selectTab} />
      </View>
    </HomeActionsContext.Provider>
  );
}
