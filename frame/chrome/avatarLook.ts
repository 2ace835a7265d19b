// Which look the passenger's avatar takes, and the letter it shows.

export interface AvatarProfile {
  name?: unknown;
  email?: unknown;
}

export type AvatarLook = { kind: 'photo'; uri: string } | { kind: 'letter'; letter: string } | { kind: 'icon' };

function firstCharacter(value: unknown): string {
  if (typeof value !== 'string') return '';
  const [first] = Array.from(value.trim());
  return first ? first.toUpperCase() : '';
}

/** The first character of the name, else of the e-mail, without surrounding blanks, in upper case; may be empty. */
export function avatarInitial(profile: AvatarProfile): string {
  return firstCharacter(profile.name) || firstCharacter(profile.email);
}

export function avatarLook(profile: AvatarProfile | null | undefined, photo: string | null | undefined, photoFailed: boolean): AvatarLook {
  if (!profile) return { kind: 'icon' };
  if (photo && !photoFailed) return { kind: 'photo', uri: photo };
  return { kind: 'letter', letter: avatarInitial(profile) };
}

export function avatarLetterSize(size: number): number {
  return size >= 48 ? 24 : 18;
}

export function avatarIconSize(size: number): number {
  return size >= 48 ? 28 : 22;
}
