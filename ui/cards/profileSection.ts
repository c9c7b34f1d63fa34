import type { ReactNode } from 'react';

/** The element at the end of a one-line profile row. */
export const ProfileSectionStyle = {
  switch: 0,
  value: 1,
  none: 2,
} as const;

// The value and its type share the name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProfileSectionStyle = (typeof ProfileSectionStyle)[keyof typeof ProfileSectionStyle];

/** One row of a profile card. */
export type ProfileSectionEntry = {
  /** Already translated; also compared with the cutlery and remaining-days texts. */
  label?: string;
  value?: string | null;
  type?: ProfileSectionStyle;
  /** Press on the row; for a switch row, the switch's toggle. */
  onPress?: () => void;
  switchValue?: boolean;
  /** The value on its own line under the label, without an end element. */
  backToLine?: boolean;
  /** Adds a renew or buy button under the row. */
  isAutoRenewable?: boolean;
  onPressRenewSubscription?: () => void;
  /** Shown under the row while `displayed`. */
  children?: ReactNode;
  /** Turns the end chevron into a fold arrow; the row itself then takes no press. */
  onPressArrow?: () => void;
  displayed?: boolean;
};
