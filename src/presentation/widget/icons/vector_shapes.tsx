/** The few vector shapes the hand-drawn icons are made of (the web build draws them as the page's own SVG). */
export { Circle, Path, default as Svg } from 'react-native-svg';
