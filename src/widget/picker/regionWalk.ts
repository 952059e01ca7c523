import { type ZvMap, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { valueText, type ZvPickerInput, type ZvWheelState } from './wheelState';

// Fills the region wheels by walking the tree from an id. A child's id begins with its parent's id, so
// the path to a region and the children of a chosen entry follow from the ids alone.

function childrenOf(node: ZvMap): ZvMap[] {
  const children = node.children;
  return Array.isArray(children)
    ? children.filter((c): c is ZvMap => c !== null && typeof c === 'object')
    : [];
}

export function switchPickerData(
  id: string,
  nodes: ZvMap[],
  state: ZvWheelState,
  input: ZvPickerInput,
  pickerIndex = 0,
): void {
  const level = pickerIndex;
  if (level > 3) return;
  const value = valueText(input);
  const wasEmpty = state.wheels[level].length === 0;
  let walkId = id;
  nodes.forEach((node, i) => {
    const nodeId = zvStringParse(node.id);
    const onValuePath = value !== '' && value.startsWith(nodeId);
    if (nodeId === walkId || (state.firstLoad && onValuePath)) {
      walkId = nodeId;
      for (let w = level + 1; w < 4; w++) state.wheels[w].splice(0);
    }
    if (wasEmpty) {
      const entry = { id: nodeId, name: zvStringParse(node.name) } as {
        id: string;
        name: string;
        fullName?: string;
      };
      if (!zvIsMapValueNull(node, 'fullName')) entry.fullName = zvStringParse(node.fullName);
      state.wheels[level].push(entry);
      if (onValuePath && level <= 2) state.initialIndexes[level] = i;
    }
    const children = childrenOf(node);
    if (children.length > 0 && (nodeId.startsWith(walkId) || walkId.startsWith(nodeId))) {
      switchPickerData(walkId, children, state, input, level + 1);
    }
  });
}
