// The group's brand colours: the logo mark and the main buttons.
export const red = '#da0021';
export const nearBlack = '#161615';

export const white = '#fff';
export const black = '#000';
// Inactive labels and icons, disabled buttons, secondary texts such as reading times.
// A shade darker than CSS gray, so small texts keep a 4.5 : 1 contrast on white.
export const grey = '#707070';
// The band between the blocks of the accessibility tab.
export const lightGrey = '#F5F5F5';

// The accents of the vector pictures and of the scroll-to-top button.
export const pictureRed = '#e9041e';
export const darkTeal = '#002b2f';

// The share marks keep each network's own colour.
export const linkedInBlue = '#2867B2';
export const twitterBlue = '#1DA1F2';
