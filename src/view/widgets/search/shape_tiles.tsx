/*
 * Draws the shape picker of the search form. ShapeTiles works out one size for the whole set,
 * matches shapes to image paths by position and lays the tiles out for the device. ShapeTile then
 * draws each one, reading from its option whether it is selected. A tap reports only the tile's
 * index, and the selection is changed by the caller.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, dark, lineGrey, white } from '../../../config/colors';
import { poppins } from '../../../config/fonts';
import {
  type FilterOption,
  isSet,
  optionText,
} from '../../../controller/dashboard_controller/search_rules';
import allShapes from '../../../../assets/images/img_allshapes.png';
import cushion from '../../../../assets/images/img_cusion.png';
import emerald from '../../../../assets/images/img_emerald.png';
import heart from '../../../../assets/images/img_heart.png';
import marquise from '../../../../assets/images/img_marquire.png';
import oval from '../../../../assets/images/img_oval.png';
import pear from '../../../../assets/images/img_pear.png';
import princess from '../../../../assets/images/img_princess.png';
import radiant from '../../../../assets/images/img_rediant.png';
import round from '../../../../assets/images/img_round.png';
import squareEmerald from '../../../../assets/images/img_sqemrald.png';
import { KeyWord } from '../keyword';
import { useScreen } from '../screen';

/** The packaged picture behind each shape image path. */
const shapeImages: Record<string, number> = {
  'assets/images/img_round.png': round,
  'assets/images/img_emerald.png': emerald,
  'assets/images/img_cusion.png': cushion,
  'assets/images/img_princess.png': princess,
  'assets/images/img_marquire.png': marquise,
  'assets/images/img_pear.png': pear,
  'assets/images/img_heart.png': heart,
  'assets/images/img_oval.png': oval,
  'assets/images/img_sqemrald.png': squareEmerald,
  'assets/images/img_rediant.png': radiant,
  'assets/images/img_allshapes.png': allShapes,
};

/**
 * Enters only the width formula in ShapeTiles. The grid simply wraps, so six to a row follows from
 * the tile width.
 */
const COLUMNS = 6;
/**
 * Shared by the width formula and the grid style, which must agree or the sixth tile may no longer
 * fit its row.
 */
const GAP = 5;

const ShapeTile = observer(function ShapeTile({
  option,
  index,
  image,
  size,
  onTap,
}: {
  option: FilterOption;
  /**
   * Position 0 stands for all shapes: its tile shows words only, and its option text and image are
   * not used.
   */
  index: number;
  /**
   * A key of shapeImages. A path that is not in that table finds no picture, and the tile is left
   * with its name.
   */
  image: string;
  size: { width: number; height: number };
  onTap: () => void;
}) {
  const { t } = useTranslation();
  const { isTablet, sz } = useScreen();
  const selected = isSet(option);
  const color = selected ? white : dark;
  // The same colour tints the picture, so words and picture turn white together on the accent
  // fill.
  const font = [poppins(500), { color, fontSize: sz(15, 9), textAlign: 'center' as const }];
  let content;
  if (index === 0) {
    // A tablet stacks two words that are translated separately, while a phone looks up the whole
    // phrase and lets it wrap. The accessibility label uses the whole phrase on both.
    content = isTablet ? (
      <>
        <Text style={font}>{t('All')}</Text>
        <Text style={font}>{t('Shapes')}</Text>
      </>
    ) : (
      <Text numberOfLines={2} style={font}>
        {t('All Shapes')}
      </Text>
    );
  } else {
    content = (
      <>
        <Image
          source={shapeImages[image]}
          tintColor={color}
          contentFit="contain"
          style={{ width: size.width * 0.55, height: size.height * sz(0.45, 0.4) }}
        />
        <Text numberOfLines={sz(1, 2)} style={[font, styles.name]}>
          {optionText(option, KeyWord.name)}
        </Text>
      </>
    );
  }
  // The border stays when a tile is selected and only takes the fill's colour, so selecting does
  // not shift the content.
  return (
    <Pressable
      testID={`shape-${index}`}
      accessibilityRole="button"
      aria-selected={selected}
      accessibilityLabel={index === 0 ? t('All Shapes') : optionText(option, KeyWord.name)}
      onPress={onTap}
      style={[
        styles.tile,
        size,
        { backgroundColor: selected ? accent : white, borderColor: selected ? accent : lineGrey },
      ]}
    >
      {content}
    </Pressable>
  );
});

/**
 * The shape tiles: a grid of six columns on a phone, one scrolling strip on a tablet. A tile is
 * drawn only while both the shape and its image are there.
 */
export const ShapeTiles = observer(function ShapeTiles({
  shapes,
  images,
  onTap,
}: {
  shapes: FilterOption[];
  images: string[];
  onTap: (index: number) => void;
}) {
  const { width, isTablet } = useScreen();
  // On a phone 385 points wide, 385 - 24 - 25 leaves 336, or 56 for each of six tiles, and the
  // height is 58.8. Tiles and gaps together take 361 points, so the grid needs at least the
  // screen's width less 24.
  const tileWidth = isTablet ? 104 : (width - 24 - GAP * (COLUMNS - 1)) / COLUMNS;
  const size = { width: tileWidth, height: isTablet ? 104 : tileWidth * 1.05 };
  // A shape whose position has no image yet gets an empty view of the same size, which cannot be
  // tapped but holds its place. With 11 shapes and 8 images, positions 8 to 10 stay blank.
  const tiles = shapes.map((option, i) =>
    i < images.length ? (
      <ShapeTile
        key={i}
        option={option}
        index={i}
        image={images[i]}
        size={size}
        onTap={() => onTap(i)}
      />
    ) : (
      <View key={i} style={size} />
    ),
  );
  if (isTablet) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>{tiles}</View>
      </ScrollView>
    );
  }
  return <View style={styles.grid}>{tiles}</View>;
});

/**
 * The strip can have a gap of its own because it scrolls, and its tile width does not depend on
 * the gap.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  name: { marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  strip: { flexDirection: 'row', gap: 8 },
});
