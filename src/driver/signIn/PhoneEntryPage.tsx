import type { ReactNode } from 'react';

import type { FlowScreenProps } from '../../navigation/routes';
import { PhoneEntryScreen } from './PhoneEntryScreen';

/** The phone entry as a page of its own (from "Link Device", or back from a refusal). */
export function PhoneEntryPage({ route }: FlowScreenProps<'SignInFlow', 'PhoneEntry'>): ReactNode {
  return (
    <PhoneEntryScreen
      errorText={route.params?.errorText}
      showTopBar={route.params?.showTopBar ?? true}
    />
  );
}
