/*
 * Draws one of several widget galleries, picked by the query, so that browser tests can photograph
 * and press widgets without the game around them. Start-up loads the French and Russian
 * dictionaries first and then runs the app; the gallery components look up their words while
 * rendering, which relies on that order. The galleries share one store, created at load, and carry
 * test ids on their outer views and on many of the widgets inside.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { ensureDictionaryLoaded, getCoversForTopic, getWordStaticData, topicIdSet } from '../../src/content';
import { Colors } from '../../src/core/theme';
import {
  ButtonLogName,
  LanguageISO,
  RomanizationDisplayType,
  type WordStaticData,
} from '../../src/core/types';
import { ForeignWordLabel } from '../../src/screens/widgets/ForeignWordLabel';
import { HintField } from '../../src/screens/widgets/HintField';
import { FeedbackKind, loggedTouchableOf } from '../../src/screens/widgets/LoggedTouchable';
import { Pulse, PulseType } from '../../src/screens/widgets/Pulse';
import { Shake } from '../../src/screens/widgets/Shake';
import { TutorialHand } from '../../src/screens/widgets/TutorialHand';
import { WordImage } from '../../src/screens/widgets/WordImage';
import { configureStore, initialState } from '../../src/store';

// One gallery per page, chosen by the query: ?gallery=wordImages or ?gallery=covers.
const settings = (learningLanguage: LanguageISO) => ({
  deviceLanguage: LanguageISO.EN,
  learningLanguage,
  useAlternativeTranslation: {},
});

/**
 * Call this while rendering, not at module level, since the dictionaries load after the module has
 * run. A missing id throws instead of leaving a blank picture in the gallery.
 */
function word(id: number, language = LanguageISO.FR): WordStaticData {
  const found = getWordStaticData(id, settings(language));
  if (found === undefined) throw new Error(`No word ${id}`);
  return found;
}

/**
 * `dark` changes background and label together, so the label stays readable on the orange.
 */
function Cell({ label, children, dark }: { label: string; children: ReactNode; dark?: boolean }) {
  return (
    <View style={[styles.cell, dark === true ? styles.dark : null]}>
      {children}
      <Text style={[styles.label, dark === true ? styles.lightLabel : null]}>{label}</Text>
    </View>
  );
}

function WordImages() {
  // Each id is picked for the kind of picture its cell's label names, so changing one can silently
  // drop a case. The letter is looked up in Russian, the rest in French. The vector word is drawn
  // twice, plain and tinted, and the last two cells get a pale fill that makes the 140 by 140 box
  // visible around the picture.
  const raster = word(58);
  const letter = word(1916, LanguageISO.RU);
  const vector = word(121);
  const at90 = word(1);
  const at75 = word(604);
  return (
    <View style={styles.grid} testID="gallery-wordImages">
      <Cell label="raster">
        <WordImage word={raster} width={140} height={140} testID="raster" />
      </Cell>
      <Cell label="letter" dark>
        <WordImage word={letter} width={140} height={140} testID="letter" />
      </Cell>
      <Cell label="svg">
        <WordImage word={vector} width={140} height={140} testID="vector" />
      </Cell>
      <Cell label="svg tinted">
        <WordImage word={vector} width={140} height={140} tintColor="#613bb6" testID="vector-tinted" />
      </Cell>
      <Cell label="90 %">
        <WordImage word={at90} width={140} height={140} style={styles.outlined} testID="at90" />
      </Cell>
      <Cell label="75 %">
        <WordImage word={at75} width={140} height={140} style={styles.outlined} testID="at75" />
      </Cell>
    </View>
  );
}

// The topic list's load: the two covers of every topic, tinted black (or, with ?tint=none, untinted).
function Covers() {
  // Only the exact value `none` turns the tint off; a missing or different value gives black.
  const tint = new URLSearchParams(window.location.search).get('tint') === 'none' ? undefined : 'black';
  // Flattened across topics, so the index in a cover's test id counts through the whole list, not
  // within a topic. A missing cover is skipped but keeps its number: if entry 3 is undefined,
  // cover-2 is followed by cover-4.
  const covers = [...topicIdSet].flatMap((topicId) => getCoversForTopic(topicId, settings(LanguageISO.FR)));
  return (
    <ScrollView testID="gallery-covers">
      <View style={styles.grid}>
        {covers.map((cover, index) =>
          cover === undefined ? null : (
            <View key={index} style={styles.cover}>
              <WordImage word={cover} width={80} height={80} tintColor={tint} testID={`cover-${index}`} />
            </View>
          ),
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Made once at module level: a component type created during a render would be new each time, and
 * React would unmount and remount the button on every press of Shake.
 */
const Ripple = loggedTouchableOf(FeedbackKind.NativeFeedback);
const Highlight = loggedTouchableOf(FeedbackKind.Opacity);
/**
 * Kept outside the component so that the hand gets the same object when a press renders the
 * gallery again.
 */
const handAt = { x: 40, y: 10 };

// The exercise widgets over a game card's colours, and both kinds of button feedback.
function Widgets() {
  // Counts presses of the Shake button. The number goes to the widget as `shakeCount`, so the
  // first press changes it from 0 to 1.
  const [shakes, setShakes] = useState(0);
  // One Russian word serves the hint, its picture and the foreign label, which shows it with
  // romanization.
  const dog = word(624, LanguageISO.RU);
  return (
    <View style={[styles.grid, styles.purple]} testID="gallery-widgets">
      <View style={styles.card}>
        <HintField textHint={dog.nativeTranslation} textColor={Colors.backgroundPurple} testID="hint">
          <WordImage word={dog} width={140} height={140} />
        </HintField>
      </View>
      <View style={styles.card}>
        <ForeignWordLabel word={dog} romanizationType={RomanizationDisplayType.BothRomanEmphasised} />
      </View>
      <View style={styles.card}>
        <Pulse
          interval={1000}
          show
          size={90}
          scaleMargin={0.4}
          backgroundColor="rgba(255, 255, 255, 0.3)"
          type={PulseType.RadiusIncrease}
        />
        <Shake shakeCount={shakes}>
          <Highlight
            buttonName={ButtonLogName.ActionButton}
            onPress={() => setShakes((n) => n + 1)}
            testID="shake"
            style={styles.round}
          >
            <Text style={styles.buttonText}>Shake</Text>
          </Highlight>
        </Shake>
      </View>
      <View style={styles.card}>
        <TutorialHand isActive position={handAt}>
          <WordImage word={word(2)} width={140} height={140} tintColor="white" />
        </TutorialHand>
      </View>
      <Ripple
        buttonName={ButtonLogName.Start}
        onPress={() => undefined}
        testID="ripple"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Ripple</Text>
      </Ripple>
      <Highlight
        buttonName={ButtonLogName.Start}
        onPress={() => undefined}
        testID="highlight"
        style={styles.outlinedButton}
      >
        <Text style={styles.buttonText}>Highlight</Text>
      </Highlight>
    </View>
  );
}

/**
 * The keys are the values that `?gallery=` accepts; a new gallery needs an entry here to be
 * reachable.
 */
const galleries: Record<string, () => ReactNode> = {
  wordImages: WordImages,
  covers: Covers,
  widgets: Widgets,
};
/**
 * Created outside the component, so rendering again keeps the same store and its state.
 */
const store = configureStore(initialState, { debug: true });

/**
 * Without a query the word images are shown, and an unknown name throws. The local name is
 * capitalised because JSX takes a lower-case tag for a built-in element.
 */
function Gallery() {
  const name = new URLSearchParams(window.location.search).get('gallery') ?? 'wordImages';
  const Shown = galleries[name];
  if (Shown === undefined) throw new Error(`No gallery ${name}`);
  return (
    <StrictMode>
      <Provider store={store}>
        <Shown />
      </Provider>
    </StrictMode>
  );
}

/**
 * Some sizes depend on each other: `round` is a circle because its radius of 45 is half of 90, the
 * size also given to the Pulse beside it, and the outlined button's 28 is half its height of 56,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, backgroundColor: '#f4f4f4' },
  cell: { width: 175, margin: 5, padding: 10, alignItems: 'center', backgroundColor: 'white' },
  dark: { backgroundColor: '#e56e39' },
  label: { marginTop: 6, fontSize: 13, color: '#595959' },
  lightLabel: { color: 'white' },
  outlined: { backgroundColor: 'rgba(97, 59, 182, 0.12)' },
  cover: { margin: 4, opacity: 0.6 },
  purple: { backgroundColor: Colors.backgroundPurple, minHeight: '100%' },
  card: { width: 175, height: 190, margin: 5, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Colors.backgroundOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 175,
    height: 56,
    margin: 5,
    borderRadius: 4,
    backgroundColor: Colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  outlinedButton: {
    width: 175,
    height: 56,
    margin: 5,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('No #root element');
// Registration has to come before `runApplication`, which finds the component by this name. The
// run waits for both dictionaries; if either fails to load, nothing is drawn.
AppRegistry.registerComponent('Widgets', () => Gallery);
// The galleries read French and Russian words shown in English, as the app does once loaded.
void Promise.all(
  [LanguageISO.FR, LanguageISO.RU].map((learningLanguage) =>
    ensureDictionaryLoaded({ learningLanguage, deviceLanguage: LanguageISO.EN }),
  ),
).then(() => AppRegistry.runApplication('Widgets', { rootTag }));
