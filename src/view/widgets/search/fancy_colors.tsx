/*
 * Draws the three fancy-colour filters of the diamond search, each a select box with a check list
 * that opens beneath it. `fancyLists` ties each filter to the controller's options, to the text
 * shown in its box and to the flag that says whether it is open. No state is kept here: a tap on a
 * box goes to `c.toggle` and a tick to `c.checkAndShow`, and the observer redraws when observable
 * fields it read have changed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { DiamondSearchController } from '../../../controller/dashboard_controller/diamond_search_controller';
import type { FilterOption } from '../../../controller/dashboard_controller/search_rules';
import { KeyWord } from '../keyword';
import { useScreen } from '../screen';
import type { TextEditingController } from '../../../controller/text_editing_controller';
import { CheckList, RowLabel, SelectBox } from './search_controls';

/**
 * Each name is used twice, to read `c[flag]` and as the argument of `c.toggle`, so it must match a
 * field of the controller.
 */
type FancyFlag = 'isIntensity' | 'isOverTone' | 'isFancyColor';

interface FancyList {
  label: string;
  id: string;
  flag: FancyFlag;
  list: FilterOption[];
  display: TextEditingController;
  /** Height of the open list on a phone. */
  phoneHeight: number;
}

/**
 * Called on each render, so the controller's lists are read inside the observer and a replaced
 * array is picked up.
 */
function fancyLists(c: DiamondSearchController): FancyList[] {
  return [
    {
      label: 'Intensity',
      id: 'intensity',
      flag: 'isIntensity',
      list: c.intensityItem,
      display: c.selectedIntensity,
      phoneHeight: 200,
    },
    {
      label: 'Overtone',
      id: 'overtone',
      flag: 'isOverTone',
      list: c.overtoneItem,
      display: c.selectedOvertone,
      phoneHeight: 215,
    },
    {
      label: 'Fancy Color',
      id: 'fancyColor',
      flag: 'isFancyColor',
      list: c.fancyColorItem,
      display: c.selectedFancyColor,
      phoneHeight: 200,
    },
  ];
}

/** The Fancy mode's three lists: boxes in a row on a tablet, labelled rows on a phone. */
export const FancyColors = observer(function FancyColors({
  controller: c,
}: {
  controller: DiamondSearchController;
}) {
  const { width, isTablet } = useScreen();
  const lists = fancyLists(c);
  // The height is a parameter because open lists side by side on a tablet share 215, while a phone
  // uses each list's own `phoneHeight`.
  const checkList = (f: FancyList, height: number) => (
    <CheckList
      list={f.list}
      displayKey={KeyWord.name}
      idPrefix={f.id}
      height={height}
      onChange={(i, value) => c.checkAndShow(i, value, f.list, f.display, KeyWord.name)}
    />
  );
  if (isTablet) {
    // The second row keeps a cell for closed lists too. With only Overtone open, the empty cells
    // on either side hold its list in the middle third, under its box.
    return (
      <View>
        <View style={styles.row}>
          {lists.map((f) => (
            <View key={f.id} style={styles.flex}>
              <SelectBox
                display={f.display}
                hint={f.label}
                open={c[f.flag]}
                filled={false}
                onTap={() => c.toggle(f.flag)}
                testID={`select-${f.id}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.row}>
          {lists.map((f) => (
            <View key={f.id} style={styles.flex}>
              {c[f.flag] ? checkList(f, 215) : null}
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Here a list opens right under its own row and pushes the later rows down.
  return (
    <View style={styles.rows}>
      {lists.map((f) => (
        <View key={f.id}>
          <View style={styles.row}>
            <RowLabel text={f.label} width={width * 0.2} />
            <View style={styles.flex}>
              <SelectBox
                display={f.display}
                hint={KeyWord.selectHere}
                onTap={() => c.toggle(f.flag)}
                testID={`select-${f.id}`}
              />
            </View>
          </View>
          {c[f.flag] ? checkList(f, f.phoneHeight) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rows: { gap: 8 },
});
