import Svg, { Path } from 'react-native-svg';

interface TabIconProps {
  color: string;
  size?: number;
}

/** A framed screen holding a music note: the media tab's icon, in the tab's state colour. */
export function MediaTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M3.5 3h17A1.5 1.5 0 0 1 22 4.5v12a1.5 1.5 0 0 1-1.5 1.5H15v2h2v2H7v-2h2v-2H3.5A1.5 1.5 0 0 1 2 16.5v-12A1.5 1.5 0 0 1 3.5 3zM4 5v11h16V5H4zm6.5 1.5 5 -1v6.6a2 2 0 1 1 -1.5 -1.9V7.4l-2 .4v4.8a2 2 0 1 1 -1.5 -1.9V6.5z"
      />
    </Svg>
  );
}
