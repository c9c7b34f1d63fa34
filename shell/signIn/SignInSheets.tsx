import { useEffect, type ReactNode, type RefObject } from 'react';
import { Platform } from 'react-native';

import { LanguagePick, type LanguagePickProps } from '../../ui/sheets/LanguagePick';
import type { SheetHandle } from '../../ui/sheets/useSheetHandle';
import { SheetProviders } from '../SheetProviders';
import { CountryPick, type CountryPickProps } from './CountryPick';
import { LoginModal, type LoginModalProps } from './LoginModal';

type Without<P> = Omit<P, 'ref'>;

export type SignInSheetsProps = {
  loginRef: RefObject<SheetHandle | null>;
  countryRef: RefObject<SheetHandle | null>;
  languageRef: RefObject<SheetHandle | null>;
  login: Without<LoginModalProps>;
  /** None while there is no active country: the country sheet is then not drawn. */
  country: Without<CountryPickProps> | null;
  language: Without<LanguagePickProps>;
  /** Called once the sheets are drawn and their handles can be used. */
  onReady?: () => void;
};

// In the browser the sheets bring their own host, laid over the welcome screen; on phones the
// root's host draws them.
function Host({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <SheetProviders overlay>{children}</SheetProviders>;
}

/** The welcome screen's three sheets: phone and code, country, language. */
export function SignInSheets({
  loginRef,
  countryRef,
  languageRef,
  login,
  country,
  language,
  onReady,
}: SignInSheetsProps) {
  useEffect(() => {
    onReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the sheets are first drawn
  }, []);

  return (
    <Host>
      <LoginModal ref={loginRef} {...login} />
      {country ? <CountryPick ref={countryRef} {...country} /> : null}
      <LanguagePick ref={languageRef} {...language} />
    </Host>
  );
}
