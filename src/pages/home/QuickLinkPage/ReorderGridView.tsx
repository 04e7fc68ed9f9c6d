/**
 * A grid whose items can be put in another order: a long press picks an item up, the finger
 * moves it and the others move aside; letting go reports the new order. For the screen reader
 * (and keyboards) each item also offers "move earlier" and "move later" actions.
 */
import React, { useRef, useState } from 'react';
import { LayoutAnimation, PanResponder, Pressable, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { moveItem } from './quickLinkEdit';

/**
 * `keyOf` must give a different key for each item: it serves as the React key and finds the
 * dragged item again. `onDragRelease` receives the complete list, and also reports the
 * accessibility moves, which have no `onDragStart` before them.
 */
export type ReorderGridViewProps<T> = {
  data: T[];
  keyOf: (item: T) => string;
  numColumns: number;
  itemHeight: number;
  renderItem: (item: T, isDragging: boolean) => React.ReactNode;
  onItemPress: (item: T) => void;
  onDragStart?: () => void;
  onDragRelease: (data: T[]) => void;
  labelOf?: (item: T) => string;
  moveEarlierLabel?: string;
  moveLaterLabel?: string;
  testID?: string;
};

/**
 * The grid keeps no lasting order of its own. `order` is a working copy during a drag, and
 * `undefined` means that `data` is drawn. The owner has to pass the released list back as `data`,
 * otherwise the items return to their old places.
 */
export function ReorderGridView<T>(props: ReorderGridViewProps<T>) {
  const { data, keyOf, numColumns, itemHeight, renderItem, onItemPress, onDragStart, onDragRelease } = props;
  // Stays 0 until the first layout; no cells are drawn before then, as their width is not known.
  const [width, setWidth] = useState(0);
  const [order, setOrder] = useState<T[] | undefined>(undefined);
  const [dragKey, setDragKey] = useState<string | undefined>(undefined);
  const origin = useRef({ x: 0, y: 0 });
  const shown = order ?? data;
  // The responder below is created once and keeps the first render's variables, so it reads the
  // present order through this ref, renewed on each render.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const dragRef = useRef<string | undefined>(undefined);
  const cellWidth = width / numColumns;

  const indexAt = (x: number, y: number) => {
    const col = Math.max(0, Math.min(numColumns - 1, Math.floor(x / Math.max(cellWidth, 1))));
    const row = Math.max(0, Math.floor(y / itemHeight));
    return Math.min(shownRef.current.length - 1, row * numColumns + col);
  };

  // Serves both release and termination. The order is read before the working copy is cleared, and
  // it is reported even when nothing moved, so the owner still hears that the drag has ended.
  const finish = () => {
    const final = shownRef.current;
    dragRef.current = undefined;
    setDragKey(undefined);
    setOrder(undefined);
    onDragRelease(final);
  };

  const responder = useRef(
    PanResponder.create({
      // Outside a drag both capture handlers answer false and the cells get their taps and long
      // presses. During one, the grid takes the touch over from the pressed cell.
      onStartShouldSetPanResponderCapture: () => dragRef.current !== undefined,
      onMoveShouldSetPanResponderCapture: () => dragRef.current !== undefined,
      onPanResponderMove: (event: GestureResponderEvent) => {
        if (dragRef.current === undefined) return;
        const { pageX, pageY } = event.nativeEvent;
        const list = shownRef.current;
        // Looked up by key on every move, because the item's index changes each time the others
        // make room.
        const from = list.findIndex((item) => keyOf(item) === dragRef.current);
        const to = indexAt(pageX - origin.current.x, pageY - origin.current.y);
        // Staying in the same place does nothing, which spares an animation and a render for each
        // small movement.
        if (from >= 0 && to !== from) {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOrder(moveItem(list, from, to));
        }
      },
      onPanResponderRelease: () => dragRef.current !== undefined && finish(),
      onPanResponderTerminate: () => dragRef.current !== undefined && finish(),
    }),
  ).current;

  const container = useRef<View>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    container.current?.measure?.((_x, _y, _w, _h, pageX, pageY) => {
      origin.current = { x: pageX ?? 0, y: pageY ?? 0 };
    });
  };

  const startDrag = (item: T) => {
    // Measured again at each pick-up: scrolling moves the grid on the page without a new layout,
    // so the position from `onLayout` may be out of date.
    container.current?.measure?.((_x, _y, _w, _h, pageX, pageY) => {
      origin.current = { x: pageX ?? 0, y: pageY ?? 0 };
    });
    // The ref tells the responder at once that a drag is on; the state beside it only drives how
    // the cell looks and takes effect with the next render.
    dragRef.current = keyOf(item);
    setDragKey(keyOf(item));
    onDragStart?.();
  };

  // A step past either end is ignored: the first item cannot move earlier, nor the last one later.
  const moveBy = (index: number, step: number) => {
    const target = index + step;
    if (target < 0 || target >= data.length) return;
    onDragRelease(moveItem(data, index, target));
  };

  // The cells are positioned absolutely and give their parent no height, so it is reserved here.
  // Seven items in 3 columns need ceil(7 / 3) = 3 rows, and an empty list takes no height.
  const rows = Math.ceil(shown.length / numColumns);
  return (
    <View ref={container} onLayout={onLayout} testID={props.testID}>
      <View style={{ height: rows * itemHeight }} {...responder.panHandlers}>
      {width > 0
        ? shown.map((item, index) => {
            // Place follows from index alone: index 4 in 3 columns is column 1, row 1. The stable
            // key keeps the pressed cell mounted while its index changes.
            const key = keyOf(item);
            const dragging = key === dragKey;
            return (
              <Pressable
                key={key}
                onPress={() => dragRef.current === undefined && onItemPress(item)}
                onLongPress={() => startDrag(item)}
                delayLongPress={300}
                accessibilityRole="button"
                accessibilityLabel={props.labelOf?.(item)}
                accessibilityActions={[
                  { name: 'moveEarlier', label: props.moveEarlierLabel },
                  { name: 'moveLater', label: props.moveLaterLabel },
                ]}
                onAccessibilityAction={(event) => moveBy(index, event.nativeEvent.actionName === 'moveEarlier' ? -1 : 1)}
                style={{
                  position: 'absolute',
                  left: (index % numColumns) * cellWidth,
                  top: Math.floor(index / numColumns) * itemHeight,
                  width: cellWidth,
                  height: itemHeight,
                  opacity: dragging ? 0.6 : 1,
                  transform: dragging ? [{ scale: 1.08 }] : undefined,
                  zIndex: dragging ? 2 : 1,
                }}
                testID={`reorder-${key}`}
              >
                {renderItem(item, dragging)}
              </Pressable>
            );
          })
        : null}
      </View>
    </View>
  );
}

export default ReorderGridView;
