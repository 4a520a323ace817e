import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import { animatedSpring, isTablet, responsiveSize as rs } from '../../../../core/utils';
import { Shake } from '../../../widgets/Shake';
import { displayedLetter } from '../model';

export interface LetterCellProps {
  character: string;
  hidden: boolean;
  /** Dealt after the first deal: the cell springs in. */
  springIn: boolean;
  onPick: (character: string) => void;
  testID: string;
}

const SPRING_DELAY_MS = 100;

/** One letter box; a wrong pick shakes it and fades it until the next deal. */
function LetterCellView({ character, hidden, springIn, onPick, testID }: LetterCellProps) {
  // Whether it springs is fixed when the cell is dealt.
  const springs = useRef(springIn).current;
  const scale = useRef(new Animated.Value(springs ? 0 : 1)).current;
  const [shakes, setShakes] = useState(0);
  useEffect(() => {
    if (!springs) return;
    const animation = animatedSpring(scale, { toValue: 1, delay: SPRING_DELAY_MS, friction: 4 });
    animation.start();
    return () => animation.stop();
  }, [springs, scale]);
  // A letter turns hidden only by a wrong pick of it.
  const wasHidden = useRef(hidden);
  useEffect(() => {
    if (hidden && !wasHidden.current) setShakes((n) => n + 1);
    wasHidden.current = hidden;
  }, [hidden]);

  return (
    <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
      <Shake shakeCount={shakes}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          disabled={hidden}
          onPress={() => onPick(character)}
          style={[styles.box, { opacity: hidden ? 0.5 : 1 }]}
        >
          <Text style={styles.letter}>{displayedLetter(character)}</Text>
        </Pressable>
      </Shake>
    </Animated.View>
  );
}

export const LetterCell = memo(LetterCellView);

export const letterTextStyle = {
  fontFamily: Fonts.UIRegular,
  fontSize: rs(25),
  color: Colors.white,
  textAlign: 'center' as const,
  letterSpacing: 2,
};

const styles = StyleSheet.create({
  cell: { flex: 4, height: rs(60), alignItems: 'center', justifyContent: 'center' },
  box: {
    width: rs(50),
    height: rs(60),
    borderColor: Colors.white,
    borderWidth: isTablet() ? 2 : 1,
    borderRadius: rs(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: letterTextStyle,
});
