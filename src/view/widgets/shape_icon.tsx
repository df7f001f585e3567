import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import allShapes from '../../../assets/images/img_allshapes.png';
import cushion from '../../../assets/images/img_cusion.png';
import emerald from '../../../assets/images/img_emerald.png';
import heart from '../../../assets/images/img_heart.png';
import marquise from '../../../assets/images/img_marquire.png';
import oval from '../../../assets/images/img_oval.png';
import pear from '../../../assets/images/img_pear.png';
import princess from '../../../assets/images/img_princess.png';
import radiant from '../../../assets/images/img_rediant.png';
import round from '../../../assets/images/img_round.png';
import squareEmerald from '../../../assets/images/img_sqemrald.png';
import { Picture } from '../../platform/picture';

/** The picture of each shape code; codes compare exactly, case included. */
export const SHAPE_IMAGES: Readonly<Record<string, number>> = Object.freeze({
  OT: allShapes,
  RBC: round,
  PRN: princess,
  CU: cushion,
  EM: emerald,
  SQE: squareEmerald,
  HT: heart,
  MQ: marquise,
  OV: oval,
  RT: radiant,
  PS: pear,
});

function ShapeIcon({ path }: { path: number }) {
  const { height } = useWindowDimensions();
  return (
    <Picture
      testID="shape-icon"
      source={path}
      size={shapeIconSize(height)}
      contentFit="contain"
      darkTint
    />
  );
}

/**
 * A packaged shape picture, 6.5 % of the screen high, tinted dark. A list that knows the
 * screen's height gives the size itself, so that its rows need not each follow the window.
 */
export function shapeIconWidget(path: number, size?: number): ReactElement {
  return size === undefined ? (
    <ShapeIcon path={path} />
  ) : (
    <Picture testID="shape-icon" source={path} size={size} contentFit="contain" darkTint />
  );
}

/** The shape picture of a shape code, or nothing for an unknown code. */
export function setShapeIcon(code: string, size?: number): ReactElement | null {
  const path = Object.prototype.hasOwnProperty.call(SHAPE_IMAGES, code) ? SHAPE_IMAGES[code] : null;
  return path === null ? null : shapeIconWidget(path, size);
}

/** The shape picture's side on a screen of this height. */
export const shapeIconSize = (screenHeight: number) => screenHeight * 0.065;
