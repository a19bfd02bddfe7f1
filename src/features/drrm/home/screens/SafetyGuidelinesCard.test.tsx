/*
 * Renders the card with its built-in content and checks it by counting, so adding or removing a
 * guideline means changing the numbers here.
 */
import { screen, within } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { SafetyGuidelinesCard } from './SafetyGuidelinesCard';

describe('the safety guidelines card', () => {
  it('shows each hazard with its phases, two items each for the tsunami and three for the others', async () => {
    await renderInApp(<SafetyGuidelinesCard />, appHarness());
    // Each item draws its bullet as a text of its own, so counting bullets counts items: three
    // phases of three give 9, three phases of two give 6.
    const bullets = (hazard: string) => within(screen.getByTestId(`safety-hazard-${hazard}`)).getAllByText('• ');
    expect(bullets('storm')).toHaveLength(9);
    expect(bullets('shaking')).toHaveLength(9);
    expect(bullets('waves')).toHaveLength(6);
    expect(within(screen.getByTestId('safety-hazard-waves')).getAllByText(/^(Before|During|After)$/)).toHaveLength(3);
    expect(screen.getByText('Listen for official “all clear” before returning home.')).toBeTruthy();
    expect(screen.getByText('Always follow LGU MDRRMOs, PAGASA, and PHIVOLCS advisories.')).toBeTruthy();
  });
});
