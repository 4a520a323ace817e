/*
 * Turns a snapshot of profile values into the ordered row records of the settings list, with no
 * access to the store or to components. Two factories make the keyed rows, one for rows with a
 * value and one for rows pressed as a whole, and the builder calls them in display order. A keyed
 * record carries a press function already bound to its row, and for a switch to the opposite of
 * the shown value, so it is right only for the input it was built from.
 */
import { Localized } from '../../../core/texts/localized';
import {
  Language,
  LanguagePathType,
  RomanizationSettings,
  SessionLength,
  SettingsRowType,
  SkillLevel,
  type BannerType,
} from '../../../core/types';
import { formatDate } from '../../../core/utils';

/**
 * Tells the members of ProfileRow apart: a test on rowType narrows a record to its interface.
 */
export enum RowType {
  Banner = 'Banner',
  Switch = 'Switch',
  Text = 'Text',
  PrivacyPolicy = 'PrivacyPolicy',
  Separator = 'Separator',
}

/**
 * Finer than the row type: a Text row may carry a button, a plain text or no control, while a
 * Switch row built here has a toggle.
 */
export enum ControlType {
  Button = 'Button',
  Text = 'Text',
  None = 'None',
  Toggle = 'Toggle',
}

/** A switch handler gets the new value; every other row only its type. */
export type RowHandler = (row: SettingsRowType, value?: boolean) => void;

/**
 * Text and Switch rows share this shape, so the type itself does not tie isOn to a switch or text
 * to the others; the two factories keep that pairing.
 */
export interface SettingsRowProps {
  readonly rowType: RowType.Text | RowType.Switch;
  readonly key: SettingsRowType;
  readonly name: string;
  readonly subtitle?: string;
  readonly controlType: ControlType;
  /**
   * The value of a text control or the label of a button; absent on switches and on rows without a
   * control.
   */
  readonly text?: string;
  readonly isOn?: boolean;
  readonly onPress: () => void;
}

/**
 * Unlike a keyed row, this one leaves its press function unbound, so whoever calls it has to pass
 * the row.
 */
export interface PrivacyPolicyRowProps {
  readonly rowType: RowType.PrivacyPolicy;
  readonly buttonKey: SettingsRowType.PrivacyPolicy;
  readonly onPress: (row: SettingsRowType) => void;
}

export interface BannerRowProps {
  readonly rowType: RowType.Banner;
  readonly banner: BannerType;
}

export interface SeparatorRowProps {
  readonly rowType: RowType.Separator;
}

export type ProfileRow = SettingsRowProps | PrivacyPolicyRowProps | BannerRowProps | SeparatorRowProps;

export const BUTTON_WITHOUT_TEXT = 'Button without text!';

/** A value row for a text, a switch for a flag. */
export function createSettingsRowProps(
  handler: RowHandler,
  row: SettingsRowType,
  value: string | boolean,
): SettingsRowProps {
  const { title, subtitle } = SettingsRowType.localizedStringsForSettingsRow(row) as {
    title: string;
    subtitle?: string;
  };
  // The subtitle is spread in conditionally, so that without one the property is absent instead of
  // present and undefined.
  const base = { key: row, name: title, ...(subtitle === undefined ? {} : { subtitle }) };
  // The type of the value picks the kind of row: 'French' gives a text row, true or false a
  // switch. An empty string still counts as text.
  if (typeof value === 'string') {
    return {
      ...base,
      rowType: RowType.Text,
      controlType: ControlType.Text,
      text: value,
      onPress: () => handler(row),
    };
  }
  return {
    ...base,
    rowType: RowType.Switch,
    controlType: ControlType.Toggle,
    isOn: value,
    // Negates the value captured when the row was built: with true shown, repeated presses send
    // false until the rows are built again.
    onPress: () => handler(row, !value),
  };
}

/** A row that is pressed as a whole, with a button where its texts give a label. */
export function createClickableRowProps(handler: RowHandler, row: SettingsRowType): SettingsRowProps {
  const { title, buttonTitle } = SettingsRowType.localizedStringsForSettingsRow(row);
  // The row type stays Text with or without a button. An empty button title still counts as a
  // button here, and buttonLabel then throws on it.
  return {
    rowType: RowType.Text,
    key: row,
    name: title,
    controlType: buttonTitle === undefined ? ControlType.None : ControlType.Button,
    ...(buttonTitle === undefined ? {} : { text: buttonTitle }),
    onPress: () => handler(row),
  };
}

/** The label of a button row; a button without one is a programming fault. */
export function buttonLabel(row: Pick<SettingsRowProps, 'text'>): string {
  if (row.text === undefined || row.text === '') throw new Error(BUTTON_WITHOUT_TEXT);
  return row.text;
}

/** What the list is built from; read from the store on every change. */
export interface ProfileInput {
  /**
   * Undefined leaves the banner row out.
   */
  readonly banner: BannerType | undefined;
  readonly sync: boolean;
  readonly pronunciation: boolean;
  readonly soundEffects: boolean;
  readonly vibration: boolean;
  /**
   * The whole language object, since its flags decide whether the script rows appear.
   */
  readonly learningLanguage: Language;
  readonly deviceLanguage: Language;
  readonly languagePath: LanguagePathType;
  readonly romanization: RomanizationSettings;
  readonly useAlternativeTranslation: boolean;
  readonly skillLevel: SkillLevel;
  readonly sessionLength: SessionLength;
  /**
   * Undefined means no fixed time, and the row then shows the 'anytime' text.
   */
  readonly notificationTime: Date | undefined;
}

export interface ProfileHandlers {
  /** Switches that write their setting directly. */
  readonly changeSetting: (row: SettingsRowType, value: boolean) => void;
  /** The sync switch and every other row. */
  readonly followLink: (row: SettingsRowType) => void;
}

/**
 * One object stands for all separators in the list, which works because it is readonly and carries
 * no data.
 */
const SEPARATOR: SeparatorRowProps = { rowType: RowType.Separator };

/** The rows of the settings list, top to bottom; rows whose condition fails are left out. */
export function buildProfileRows(input: ProfileInput, handlers: ProfileHandlers): ProfileRow[] {
  // Drops the second argument, so the Sync switch reports that it was pressed but not its new
  // value.
  const follow: RowHandler = (row) => handlers.followLink(row);
  // The value is optional in RowHandler, hence the fallback; the rows bound to this handler are
  // switches and pass a boolean.
  const change: RowHandler = (row, value) => handlers.changeSetting(row, value ?? false);
  const rows: ProfileRow[] = [];
  if (input.banner !== undefined) rows.push({ rowType: RowType.Banner, banner: input.banner });
  rows.push(
    createSettingsRowProps(follow, SettingsRowType.Sync, input.sync),
    createSettingsRowProps(
      follow,
      SettingsRowType.LearningLanguage,
      Language.localizedNameFor(input.learningLanguage),
    ),
    createSettingsRowProps(
      follow,
      SettingsRowType.Profile,
      LanguagePathType.localizedNameFor(input.languagePath),
    ),
    SEPARATOR,
    createSettingsRowProps(change, SettingsRowType.Pronunciation, input.pronunciation),
    createSettingsRowProps(change, SettingsRowType.SoundEffects, input.soundEffects),
    createSettingsRowProps(change, SettingsRowType.Vibration, input.vibration),
    SEPARATOR,
  );
  // The two script conditions are independent. A language meeting both gets the romanisation row
  // first, and one meeting neither goes from the separator straight to SkillLevel.
  if (input.learningLanguage.hasRomanAid) {
    rows.push(
      createSettingsRowProps(
        follow,
        SettingsRowType.RomanizedAid,
        RomanizationSettings.localizedNameFor(input.romanization),
      ),
    );
  }
  if (input.learningLanguage.hasAlternativeTranslation) {
    rows.push(
      createSettingsRowProps(
        follow,
        SettingsRowType.AlternativeTranslation,
        Language.titleForAlternativeTranslationState(input.learningLanguage, input.useAlternativeTranslation),
      ),
    );
  }
  // From here on the set of rows is fixed, and only their texts vary. The privacy row gets the
  // handler itself, so the row passed at the press goes on to followLink.
  rows.push(
    createSettingsRowProps(follow, SettingsRowType.SkillLevel, SkillLevel.localizedNameFor(input.skillLevel)),
    createSettingsRowProps(
      follow,
      SettingsRowType.DeviceLanguage,
      Language.localizedNameFor(input.deviceLanguage),
    ),
    SEPARATOR,
    createClickableRowProps(follow, SettingsRowType.Rate),
    SEPARATOR,
    createSettingsRowProps(
      follow,
      SettingsRowType.SessionLength,
      SessionLength.localizedNameFor(input.sessionLength),
    ),
    createSettingsRowProps(
      follow,
      SettingsRowType.Notification,
      input.notificationTime === undefined
        ? Localized.settingsNotificationTimeAnytime
        : formatDate(input.notificationTime, false),
    ),
    SEPARATOR,
    createClickableRowProps(follow, SettingsRowType.Help),
    { rowType: RowType.PrivacyPolicy, buttonKey: SettingsRowType.PrivacyPolicy, onPress: follow },
  );
  return rows;
}
