/*
 * Draws the contents of two pick-one sheets, for the display currency and for the RPC node, and
 * the connection dot they share with the settings page. Neither sheet stores anything: the current
 * choice comes in as a prop and a press goes out through onPick, so the opener saves the pick and
 * closes the sheet. The node rows also read live providers, which lets status and head change
 * while the sheet stays open.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { nodeBlockProvider, nodeStatusProvider, servingNodeProvider } from '@/core/providers/rpc_providers';
import type { RpcNode } from '@/core/providers/rpc/rpc_node';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { ListRow } from '@/shared/widgets/list_row/list_row';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';
import { DisplayCurrency } from '@/core/providers/models/display_currency';

import { nodeState, nodeStateText } from './node_state';

/**
 * Row order in the sheet. The label doubles as the test id in lower case, so 'USD' gives
 * currency-usd.
 */
const _currencyChoices: readonly (readonly [string, DisplayCurrency])[] = [
  ['TAO', DisplayCurrency.tao],
  ['USD', DisplayCurrency.usd],
];

const _connectedGreen = '#4CAF50';

/** A node's connection dot: green while connected, else the text colour at 25 %. */
export function StatusDot({ connected }: { connected: boolean }): ReactNode {
  // The unconnected colour derives from the theme's text colour, so the dot stays visible on light
  // and dark surfaces alike.
  const { onSurface } = useAppTheme().colorScheme;
  return <View style={[styles.dot, { backgroundColor: connected ? _connectedGreen : withOpacity(onSurface, 0.25) }]} />;
}

export interface CurrencySheetProps {
  readonly current: DisplayCurrency;
  readonly onPick: (currency: DisplayCurrency) => void;
}

/**
 * The check mark and the selected flag both follow value === current. Pressing the row that is
 * already current still calls onPick.
 */
export function CurrencySheet({ current, onPick }: CurrencySheetProps): ReactNode {
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.list} testID="currency-sheet">
      {_currencyChoices.map(([label, value]) => (
        <ListRow
          key={value}
          title={label}
          selected={value === current}
          trailing={value === current ? <SetupIcon name="check" size={22} color={colorScheme.primary} /> : null}
          onPress={() => onPick(value)}
          testID={`currency-${label.toLowerCase()}`}
        />
      ))}
    </View>
  );
}

/**
 * A component of its own so that each row subscribes to its own node's providers: a new head
 * redraws this trailing part and not the whole list.
 */
function NodeTrailing({ node, selected }: { node: RpcNode; selected: boolean }): ReactNode {
  const l10n = useL10n();
  const { colorScheme, appColors } = useAppTheme();
  // Status decides the state and the block only supplies the number, so a node that is
  // reconnecting reads as unreachable even if an old head is still held.
  const state = nodeState(useAtomValue(nodeStatusProvider(node)), useAtomValue(nodeBlockProvider(node)));
  return (
    <View style={styles.trailing} testID={`node-${node.name}-status-${state.kind}`}>
      <StatusDot connected={state.kind === 'connected'} />
      <Text style={[styles.head, { color: appColors.secondaryText }]} testID={`node-${node.name}-head`}>
        {nodeStateText(state, l10n)}
      </Text>
      {selected ? <SetupIcon name="check" size={20} color={colorScheme.primary} /> : null}
    </View>
  );
}

export interface NodeSheetProps {
  readonly nodes: readonly RpcNode[];
  /**
   * Compared by identity with the entries of nodes, so it must be one of those same objects; an
   * equal copy would leave no row checked.
   */
  readonly selected: RpcNode;
  readonly onPick: (node: RpcNode) => void;
}

/** The built-in nodes with their status and head, following them while the sheet is open. */
export function NodeSheet({ nodes, selected, onPick }: NodeSheetProps): ReactNode {
  const l10n = useL10n();
  // The serving node can differ from the chosen one. If A is selected while B serves, B's subtitle
  // gets the "meanwhile" text before its URL and A keeps the check mark; when both are the same
  // node, no row gets that text.
  const serving = useAtomValue(servingNodeProvider);
  return (
    <View style={styles.list} testID="node-sheet">
      {nodes.map((node) => (
        <ListRow
          key={node.name}
          title={node.label}
          subtitle={node === serving && node !== selected ? `${l10n.nodeServingMeanwhile} · ${node.url}` : node.url}
          faintSubtitle
          selected={node === selected}
          trailing={<NodeTrailing node={node} selected={node === selected} />}
          onPress={() => onPick(node)}
          testID={`node-${node.name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  head: { ...interFont(400), fontSize: 13 },
});
