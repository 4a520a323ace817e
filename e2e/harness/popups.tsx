/*
 * Draws a single popup preset, named in the query, full page over the blue background. The module
 * reads preset and language once, loads the dictionary, sets the text language and only then
 * starts the React app, whose store carries that same language as the device language.
 */
import { StrictMode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { ensureDictionaryLoaded } from '../../src/content';
import { PopUpPresets } from '../../src/core/presets';
import { Localized } from '../../src/core/texts/localized';
import { Assets, AssetsKey } from '../../src/core/theme';
import { LanguageISO, type PopUpProps } from '../../src/core/types';
import { PopUpContainer } from '../../src/popups';
import { appCommands } from '../../src/services';
import { configureStore, initialState } from '../../src/store';

// One popup preset per page, over the game's background: ?preset=sync&lang=de.
const query = new URLSearchParams(window.location.search);
const key = query.get('preset') ?? 'sync';
/**
 * Upper-cased to match the enum's codes, so `de` becomes `DE`; the cast checks nothing at run
 * time.
 */
const language = (query.get('lang') ?? 'EN').toUpperCase() as LanguageISO;

/**
 * The time-out preset is a function that needs an argument, so it is called here with 10; other
 * names are looked up as ready definitions. An unknown name throws, so a mistyped query doesn't
 * pass as an empty popup.
 */
function definitionOf(name: string): PopUpProps {
  if (name === 'timeHasRunOutPopUp') return PopUpPresets.timeHasRunOutPopUp(10);
  const found = (PopUpPresets as unknown as Record<string, PopUpProps | undefined>)[name];
  if (found === undefined) throw new Error(`No popup preset ${name}`);
  return found;
}

function Gallery() {
  const store = configureStore(
    { ...initialState, languageSettings: { ...initialState.languageSettings, deviceLanguage: language } },
    { commands: appCommands },
  );
  const definition = definitionOf(key);
  return (
    <StrictMode>
      <Provider store={store}>
        <View style={styles.page} testID={`gallery-${key}`}>
          <Image
            source={Assets.get(AssetsKey.backgroundBlue)}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <PopUpContainer {...definition} />
        </View>
      </Provider>
    </StrictMode>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('No #root element');
AppRegistry.registerComponent('Popups', () => Gallery);
// The order matters: the popup reads its texts while rendering, so dictionary and language must be
// in place before the app runs.
void ensureDictionaryLoaded({ learningLanguage: LanguageISO.HU, deviceLanguage: language }).then(() => {
  Localized.setLanguage(LanguageISO.getStandardISOFor(language));
  AppRegistry.runApplication('Popups', { rootTag });
});
