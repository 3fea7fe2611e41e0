/*
 * Draws the card that is both shown on the receive page and captured for sharing, so what sits
 * inside its outer view ends up in the shared picture. It holds no state: the page passes the
 * address, owns the ref used for the capture and does the copying. The theme's surface and text
 * colours are used inverted for the two badges. An empty address stands for no wallet and swaps
 * the code for a blank of equal size.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { groupedAddress } from '@/shared/utils/grouped_address';
import { BrandMark } from '@/shared/widgets/icons/brand_mark';
import { TaoIcon } from '@/shared/widgets/icons/tao_icon';
import { QrCodeView } from '@/shared/widgets/qr_code/qr_code_view';

/**
 * Width shared by the brand row, the code, the address and the caption, so they line up in one
 * column. With _margin on both sides the card comes to 256 + 2 * 48 = 352 points.
 */
const _qrSize = 256;
const _margin = 48;

interface ReceiveCardProps {
  readonly address: string;
  /**
   * Has to reach the outermost view: the page hands this same ref to shareCard, which captures
   * that view.
   */
  readonly cardRef: RefObject<View | null>;
  readonly onCopy: () => void;
}

/**
 * The shareable card: brand row, the address's QR code, the address as text and the caption, on
 * the surface colour. The text lets a sender without a camera read and check it; a tap copies it.
 */
export function ReceiveCard({ address, cardRef, onCopy }: ReceiveCardProps): ReactNode {
  const l10n = useL10n();
  const { colorScheme, textTheme, appColors } = useAppTheme();
  const { surface, onSurface } = colorScheme;
  // The theme's quieter text colour rather than a faded one: it keeps 4.5:1 on the surface.
  const quiet = appColors.secondaryText;
  // collapsable={false} keeps the outer view as a real native view; Android may otherwise flatten
  // it away and leave the ref with nothing to measure.
  return (
    <View ref={cardRef} collapsable={false} style={[styles.card, { backgroundColor: surface }]} testID="receive-card">
      <View style={styles.brandRow}>
        <View style={[styles.brandSquare, { backgroundColor: onSurface }]}>
          <BrandMark size={26} color={surface} />
        </View>
        <View>
          <Text style={[styles.brandWord, { color: onSurface, fontSize: textTheme.titleLarge.fontSize }]}>Nimbrel</Text>
          <Text style={[styles.tagline, { color: quiet }]}>Stake TAO. Earn Alpha.</Text>
        </View>
      </View>
      <View style={styles.qr}>
        {address === '' ? (
          <View style={styles.qrBlank} testID="receive-qr-blank" />
        ) : (
          <>
            <QrCodeView value={address} size={_qrSize} color={onSurface} background={surface} testID="receive-qr" />
            <View style={[styles.centreBadge, { backgroundColor: onSurface }]}>
              <TaoIcon size={28} color={surface} />
            </View>
          </>
        )}
      </View>
      {address === '' ? null : (
        <Pressable
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel={`${l10n.copyAddress}: ${address}`}
          style={styles.addressBox}
          testID="receive-address"
        >
          <Text selectable style={[styles.address, { color: onSurface }]} testID="receive-address-text">
            {groupedAddress(address)}
          </Text>
        </Pressable>
      )}
      <Text style={[styles.caption, { color: quiet }]}>{l10n.scanQrCode}</Text>
    </View>
  );
}

/**
 * centreBadge hides 44 by 44 of the code's 256 by 256 points, about 3 percent, which a reader has
 * to make good through QR error correction. A larger badge or a smaller code uses up more of that
 * reserve.
 */
const styles = StyleSheet.create({
  card: { padding: _margin, alignItems: 'center' },
  brandRow: { width: _qrSize, flexDirection: 'row', alignItems: 'center', gap: 12 },
  brandSquare: { width: 40, height: 40, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  brandWord: { ...interFont(700) },
  tagline: { ...interFont(400), fontSize: 12 },
  qr: { marginTop: 32, width: _qrSize, height: _qrSize, alignItems: 'center', justifyContent: 'center' },
  qrBlank: { width: _qrSize, height: _qrSize },
  centreBadge: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressBox: { marginTop: 20, width: _qrSize },
  address: { ...interFont(500), fontSize: 14, lineHeight: 20, letterSpacing: 0.5, textAlign: 'center' },
  caption: { ...interFont(400), fontSize: 12, marginTop: 20, textAlign: 'center', width: _qrSize },
});
