import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp, withApp } from '@/test-support/frameHarness';
import { Avatar } from '../Avatar';

type FakeSession = { profile: { name?: string; email?: string } | null; photo: string | null };
const mockSession: FakeSession = { profile: null, photo: null };

jest.mock('@/frame/session/Session', () => ({ useSession: () => mockSession }));

function fontSizeOf(text: ReturnType<typeof screen.getByText>) {
  return StyleSheet.flatten(text.props.style).fontSize;
}

beforeEach(() => {
  mockSession.profile = null;
  mockSession.photo = null;
});

describe('Avatar looks', () => {
  test('signed out: the outlined user icon, even when a photo is held', async () => {
    mockSession.photo = 'https://photos.example/p.jpg';
    await renderWithApp(<Avatar size={44} />);
    expect(screen.getByTestId('avatar-icon')).toBeTruthy();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  test.each([
    [44, 22],
    [48, 28],
  ])('signed out at size %i: a user-in-a-circle icon of %i', async (size, iconSize) => {
    await renderWithApp(<Avatar size={size} />);
    const icon = screen.getByTestId('avatar-icon').props.children;
    expect(icon.props).toMatchObject({ name: 'person-circle-outline', size: iconSize });
  });

  test.each([
    [44, 18],
    [48, 24],
  ])('signed in without a photo at size %i: the upper-cased initial at %i', async (size, letterSize) => {
    mockSession.profile = { name: '  lucía', email: 'l@brelo.bo' };
    await renderWithApp(<Avatar size={size} />);
    expect(screen.getByTestId('avatar-letter')).toBeTruthy();
    expect(fontSizeOf(screen.getByText('L'))).toBe(letterSize);
  });

  test('an empty name takes the e-mail initial', async () => {
    mockSession.profile = { name: '', email: 'zoe@brelo.bo' };
    await renderWithApp(<Avatar size={44} />);
    expect(screen.getByText('Z')).toBeTruthy();
  });

  test('the photo, until it fails; then the letter for as long as the avatar lives', async () => {
    mockSession.profile = { name: 'marco' };
    mockSession.photo = 'https://photos.example/broken.jpg';
    const view = await renderWithApp(<Avatar size={44} />);
    const photo = screen.getByTestId('avatar-photo');
    expect(photo.props.source).toEqual({ uri: 'https://photos.example/broken.jpg' });
    fireEvent(photo, 'error');
    expect(screen.getByTestId('avatar-letter')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    mockSession.photo = 'https://photos.example/other.jpg';
    view.rerender(withApp(<Avatar size={44} />));
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.getByTestId('avatar-letter')).toBeTruthy();
  });
});
