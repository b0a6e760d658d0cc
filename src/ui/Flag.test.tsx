import { renderAsync, screen } from '@testing-library/react-native';
import * as worldFlags from 'country-flag-icons/string/3x2';
import { SvgXml } from 'react-native-svg';

import { Flag } from './Flag';

const flagOf: Partial<Record<string, string>> = worldFlags;

function shownFlag(): string | undefined {
  return screen.UNSAFE_queryByType(SvgXml)?.props.xml;
}

describe('Flag', () => {
  it.each([
    ['at', flagOf.AT],
    ['JP', flagOf.JP],
    ['ZZ', undefined],
  ])(
    'draws %s once its flag set is in, whatever the case of its code, or an empty frame',
    async (country, flag) => {
      await renderAsync(<Flag country={country} width={30} height={20} />);
      expect(shownFlag()).toBe(flag);
    },
  );
});
