import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Badges of the payment partners, drawn for this app: each partner's name on a rounded tag in
 * a colour of its own. They stand for the partner; they are not the partners' artwork.
 */
export type LogoProps = { width?: number; height?: number; testID?: string };
export type PaymentLogo = (props: LogoProps) => React.JSX.Element;

function badge(label: string, background: string, foreground: string, mark?: string): PaymentLogo {
  return function PaymentBadge({ width = 96, height = 30, testID }: LogoProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 96 30"
        testID={testID}
        accessibilityLabel={label}
        role="img">
        <Rect x={0.5} y={0.5} width={95} height={29} rx={8} fill={background} />
        {mark ? <Path d={mark} fill={foreground} /> : null}
        <SvgText
          x={mark ? 56 : 48}
          y={20}
          fill={foreground}
          fontSize={13}
          fontWeight="bold"
          textAnchor="middle">
          {label}
        </SvgText>
      </Svg>
    );
  };
}

// A small phone outline before the wallet's name.
const PHONE_MARK =
  'M12 7h8a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zm0 2v12h8V9z';

export const QuadpayLogo = badge('Quadpay', '#1D1D3B', '#FFFFFF');
export const SezzleLogo = badge('Sezzle', '#3C2C7A', '#FFFFFF');
export const KlarnaLogo = badge('Klarna', '#F6C3D0', '#17120F');
export const ApplePayLogo = badge('Apple Pay', '#000000', '#FFFFFF', PHONE_MARK);
