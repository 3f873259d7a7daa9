import Svg, { Path } from 'react-native-svg';

interface TabIconProps {
  color: string;
  size?: number;
}

/** One filled path on a 24 × 24 grid, in the tab's state colour. */
function PathIcon({ color, size = 24, path }: TabIconProps & { path: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path fill={color} fillRule="evenodd" d={path} />
    </Svg>
  );
}

/** Stacked pages with lines of text: the feed tab's icon. */
export const NewsTabIcon = (props: TabIconProps) => (
  <PathIcon
    {...props}
    path="M2 6h2v14h14v2H3.5A1.5 1.5 0 0 1 2 20.5V6zm5.5-4h13A1.5 1.5 0 0 1 22 3.5v13a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 6 16.5v-13A1.5 1.5 0 0 1 7.5 2zM8 4v12h12V4H8zm2 2h8v2h-8V6zm0 3.5h8v1.5h-8V9.5zm0 3h5V14h-5v-1.5z"
  />
);

/** A framed screen holding a music note: the media tab's icon. */
export const MediaTabIcon = (props: TabIconProps) => (
  <PathIcon
    {...props}
    path="M3.5 3h17A1.5 1.5 0 0 1 22 4.5v12a1.5 1.5 0 0 1-1.5 1.5H15v2h2v2H7v-2h2v-2H3.5A1.5 1.5 0 0 1 2 16.5v-12A1.5 1.5 0 0 1 3.5 3zM4 5v11h16V5H4zm6.5 1.5 5 -1v6.6a2 2 0 1 1 -1.5 -1.9V7.4l-2 .4v4.8a2 2 0 1 1 -1.5 -1.9V6.5z"
  />
);
