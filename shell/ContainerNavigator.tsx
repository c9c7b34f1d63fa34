import { useGlobalParams } from '../app/globalParams';
import { darkDefinition, lightDefinition, ThemeProvider } from '../app/theme';
import { DirectionRoot } from './DirectionRoot';
import { RootSwitch } from './RootSwitch';

/** The theme frame: the light and the dark definition around the root switch. */
export function ContainerNavigator() {
  const { language } = useGlobalParams();
  return (
    <DirectionRoot rtl={language === 'ar'}>
      <ThemeProvider defaultTheme={lightDefinition} darkTheme={darkDefinition}>
        <RootSwitch />
      </ThemeProvider>
    </DirectionRoot>
  );
}
