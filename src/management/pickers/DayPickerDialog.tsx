import type { ReactNode } from 'react';

import type { DayPickerProps } from './dayPicker';

export declare function DayPickerDialog(props: DayPickerProps): ReactNode;
