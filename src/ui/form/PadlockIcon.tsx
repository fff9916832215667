import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The closed padlock of a hidden password in the centred-text look. */
export function PadlockIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" accessibilityElementsHidden>
      <Path d="M5 9V6a5 5 0 0 1 10 0v3" stroke="#E31A54" strokeWidth={2} fill="none" />
      <Rect x={1.5} y={9} width={17} height={11} rx={2} fill="#A31E36" stroke="#E31A54" strokeWidth={1} />
      <Circle cx={10} cy={14.5} r={1.8} fill="#E31A54" />
    </Svg>
  );
}
