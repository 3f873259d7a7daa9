import Svg, { Path } from 'react-native-svg';

interface TabIconProps {
  color: string;
  size?: number;
}

/** Stacked pages with lines of text: the feed tab's icon, in the tab's state colour. */
export function NewsTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M2 6h2v14h14v2H3.5A1.5 1.5 0 0 1 2 20.5V6zm5.5-4h13A1.5 1.5 0 0 1 22 3.5v13a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 6 16.5v-13A1.5 1.5 0 0 1 7.5 2zM8 4v12h12V4H8zm2 2h8v2h-8V6zm0 3.5h8v1.5h-8V9.5zm0 3h5V14h-5v-1.5z"
      />
    </Svg>
  );
}
