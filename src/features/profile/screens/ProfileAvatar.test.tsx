/*
 * Follows the avatar through its outcomes: no usable address, a photo on its way, one that has
 * arrived, and one that failed. The image's load and error events are fired by hand, so nothing
 * depends on a network.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { ProfileAvatar } from './ProfileAvatar';

describe('ProfileAvatar', () => {
  // An address of spaces alone is trimmed to nothing and treated like null, so no image is
  // mounted.
  it.each([null, '   '])('shows the initials at once for the address %p, without loading a photo', async (address) => {
    await renderInApp(<ProfileAvatar photoUrl={address} initials="AR" />, appHarness());
    expect(screen.getByTestId('profile-avatar-fallback')).toBeTruthy();
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });

  it('shows the initials with a ring until the photo arrives', async () => {
    // The spaces around the address are deliberate: the source checked below must be the trimmed
    // form.
    await renderInApp(<ProfileAvatar photoUrl=" https://p/42.png " initials="AR" />, appHarness());
    const image = screen.getByTestId('profile-avatar-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://p/42.png' })]);
    expect(screen.getByLabelText('Loading profile photo')).toBeTruthy();
    await fireEvent(image, 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'https://p/42.png', width: 60, height: 60, mediaType: null } },
    });
    // Once loaded, the ring and the initials are both gone, leaving the photo alone.
    expect(screen.queryByTestId('profile-avatar-loading')).toBeNull();
    expect(screen.queryByText('AR')).toBeNull();
  });

  it('keeps the initials when the photo cannot be loaded', async () => {
    await renderInApp(<ProfileAvatar photoUrl="https://p/42.png" initials="AR" />, appHarness());
    await fireEvent(screen.getByTestId('profile-avatar-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('profile-avatar-fallback')).toBeTruthy();
    // After an error the image is unmounted, not just hidden behind the initials.
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });
});
