// The kit every screen is drawn with.
import { CustomStatusBar } from './CustomStatusBar';
import { FlatListView } from './FlatListView';
import { GradientButton } from './GradientButton';
import { Header } from './Header';
import { ImageView } from './ImageView';
import { InputBox } from './InputBox';
import { LottieAnimation } from './LottieAnimation';
import { MyPressable } from './MyPressable';
import { NoResult } from './NoResult';
import { TextView } from './TextView';

export const UiKit = {
  CustomStatusBar,
  FlatListView,
  GradientButton,
  Header,
  ImageView,
  InputBox,
  LottieAnimation,
  MyPressable,
  NoResult,
  TextView,
};

export { CustomStatusBar, FlatListView, GradientButton, Header, ImageView, InputBox, LottieAnimation, MyPressable, NoResult, TextView };
export { DropDownSelect, type DropDownSelectProps } from './DropDownSelect';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export type { CustomStatusBarProps } from './CustomStatusBar';
export type { FlatListViewProps } from './FlatListView';
export type { GradientButtonProps } from './GradientButton';
export type { HeaderProps } from './Header';
export type { ImageViewProps } from './ImageView';
export type { InputBoxProps } from './InputBox';
export type { LottieAnimationProps } from './LottieAnimation';
export type { MyPressableProps } from './MyPressable';
export type { NoResultProps } from './NoResult';
export type { TextViewProps } from './TextView';

export default UiKit;
