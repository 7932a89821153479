// The customer's loyalty card: the account's QR code, scanned at the till with every purchase,
// and the card number under it. Everything comes from the customer information of the session.
import type { ReactNode } from 'react';
import type { Information } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelOptions } from '#/framework/StatefulPanel';
import { ScreenState } from '#/toolkit';
import { OrvoImage } from '#/widgets/OrvoImage';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';

/** The account id padded with zeros to 7 digits, then "M"; no id counts as 0. */
export function cardNumber(information: Information | undefined): string {
  // `??` replaces a missing id at whatever level the chain stops, and `padStart` only lengthens:
  // 1234 gives "0001234M", 12345678 stays whole as "12345678M", and undefined gives "0000000M".
  return `${String(information?.account?.id ?? 0).padStart(7, '0')}M`;
}

/**
 * Holds nothing beyond the panel options. The content is built by the state class, which reads the
 * session itself, so callers pass no customer data.
 */
export class UserQRCodePanel extends StatefulPanel {
  constructor(options: StatefulPanelOptions) {
    super(options);
  }

  /**
   * A getter is evaluated when it is called, so it may name a class that is declared further down
   * in the module.
   */
  get stateClass() {
    return _UserQRCodeState;
  }
}

/**
 * Used for both the box and the image, in CSS pixels. The box keeps this size without an image, so
 * the number below does not move.
 */
const QR_SIZE = 150;

class _UserQRCodeState extends ScreenState<UserQRCodePanel> {
  build(): ReactNode {
    // Read at each build and not copied into the state, so a rebuild shows the current customer.
    // This class asks for no rebuild itself when the session changes.
    const information = Session.customerInformation;
    // Undefined when the information, the account, the code or its address is missing. The box
    // then stays empty while the card number is still drawn.
    const url = information?.account?.qrCode?.url;
    const colors = AppStyles.colors;
    return (
      <div style={{ flex: '1 1 auto', minHeight: 0, background: colors.white }}>
        <FullScrollLayout>
          <div
            data-user-card=""
            style={{
              flex: '1 0 auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: '32px 32px 40px',
              textAlign: 'center',
            }}
          >
            <FlexibleGap />
            <h2 style={{ ...AppStyles.fonts.headline, fontSize: 32, margin: 0 }}>Skanuj kod</h2>
            <p style={{ ...AppStyles.fonts.body, margin: '12px 0 0', maxWidth: 300 }}>
              Skanuj kod podczas każdych zakupów i zbieraj punkty
            </p>
            <div
              style={{
                marginTop: 32,
                padding: 16,
                borderRadius: 16,
                background: colors.white,
                boxShadow: '0 4px 16px rgba(53, 60, 96, 0.12)',
              }}
            >
              <div data-qr-box="" style={{ width: QR_SIZE, height: QR_SIZE }}>
                {url
                  ? OrvoImage.network(url, {
                      alt: 'Kod QR karty',
                      style: { display: 'block', width: QR_SIZE, height: QR_SIZE },
                    })
                  : null}
              </div>
            </div>
            <p
              data-card-number=""
              style={{
                ...AppStyles.fonts.bodyBold,
                color: colors.navy,
                fontSize: 20,
                letterSpacing: 2,
                margin: '20px 0 0',
              }}
            >
              {cardNumber(information)}
            </p>
            <FlexibleGap />
          </div>
        </FullScrollLayout>
      </div>
    );
  }
}
