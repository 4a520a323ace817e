import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { Colors } from '../../../../core/theme';
import { responsiveSize as rs } from '../../../../core/utils';
import { timerShapes } from '../model';

/** The session ring: a thin circle and a pie of the share of the session left. */
export const TimerRing = memo(function TimerRing({
  timeRemaining,
  sessionLength,
}: {
  readonly timeRemaining: number;
  readonly sessionLength: number;
}) {
  const radius = rs(15);
  const { ring, pie } = timerShapes(timeRemaining, sessionLength, radius, rs);
  return (
    <Svg width={2 * radius} height={2 * radius} style={{ overflow: 'visible' }} testID="header-timer-ring">
      <G x={radius} y={radius}>
        <Path d={ring} fill={Colors.white} />
        <Path d={pie} fill={Colors.white} testID="header-timer-pie" />
      </G>
    </Svg>
  );
});
