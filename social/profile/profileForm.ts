import type { OwnProfile, ProfileChanges } from '@/social/client/profileTypes';

/** The editor's fields, started from the profile: missing texts empty, public, sharing allowed. */
export function profileForm(profile: OwnProfile): ProfileChanges {
  return {
    username: profile.username ?? '',
    bio: profile.bio ?? '',
    dreamCar: profile.dreamCar ?? '',
    isPrivate: profile.isPrivate === true,
    allowReshare: profile.allowReshare !== false,
  };
}

/** The fields as they are saved: texts without blanks around them. */
export function profileBody(form: ProfileChanges): ProfileChanges {
  return { ...form, username: form.username.trim(), bio: form.bio.trim(), dreamCar: form.dreamCar.trim() };
}
