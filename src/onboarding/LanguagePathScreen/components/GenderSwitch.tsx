import { StyleSheet, Switch, Text, View } from 'react-native';
import { Localized } from '../../../core/texts/localized';
import { Colors, Fonts } from '../../../core/theme';
import { Gender } from '../../../core/types';
import { isTablet, responsiveSize as rs } from '../../../core/utils';
import { textAlignTowards } from '../../../screens/widgets/directional';
import { genderSwitchLook, switchedGender } from '../model';

export interface GenderSwitchProps {
  gender: Gender;
  onSwitch: (gender: Gender) => void;
}

/** "Male", a switch that is on for Female, "Female"; the chosen side's label in green. */
export function GenderSwitch({ gender, onSwitch }: GenderSwitchProps) {
  const look = genderSwitchLook(isTablet());
  const female = gender === Gender.Female;
  const label = (chosen: boolean) => [styles.label, { color: chosen ? Colors.green : Colors.midGray }];
  return (
    <View style={styles.row} testID="gender-switch">
      <Text allowFontScaling={false} selectable={false} style={[label(!female), textAlignTowards('end')]} testID="gender-male">
        {Localized.profileMale.toUpperCase()}
      </Text>
      <Switch
        value={female}
        onValueChange={() => onSwitch(switchedGender(gender))}
        trackColor={{ true: Colors.greenSemiTransparent, false: Colors.green }}
        thumbColor={Colors.green}
        // The web switch draws an "on" thumb in a colour of its own unless told.
        {...({ activeThumbColor: Colors.green } as object)}
        style={{ width: look.width, marginLeft: look.gap, marginRight: look.gap, transform: [{ scale: look.scale }] }}
        testID="gender-switch-control"
      />
      <Text allowFontScaling={false} selectable={false} style={[label(female), textAlignTowards('start')]} testID="gender-female">
        {Localized.profileFemale.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the screen, so each label gets an equal share and the switch sits in the middle.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: rs(30) },
  label: { flex: 1, fontFamily: Fonts.UIRegular, fontSize: rs(18), padding: rs(10) },
});
