import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { BrandMark } from '@/shared/widgets/icons/brand_mark';
import { TaoIcon } from '@/shared/widgets/icons/tao_icon';
import { QrCodeView } from '@/shared/widgets/qr_code/qr_code_view';

const _qrSize = 256;
const _margin = 48;

/** The shareable card: brand row, the address's QR code and its caption, on the surface colour. */
export function ReceiveCard({ address, cardRef }: { address: string; cardRef: RefObject<View | null> }): ReactNode {
  const l10n = useL10n();
  const { colorScheme, textTheme, appColors } = useAppTheme();
  const { surface, onSurface } = colorScheme;
  // The theme's quieter text colour rather than a faded one: it keeps 4.5:1 on the surface.
  const quiet = appColors.secondaryText;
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
      <Text style={[styles.caption, { color: quiet }]}>{l10n.scanQrCode}</Text>
    </View>
  );
}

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
  caption: { ...interFont(400), fontSize: 12, marginTop: 32, textAlign: 'center', width: _qrSize },
});
