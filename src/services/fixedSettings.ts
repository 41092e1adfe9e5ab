/** Values fixed by the build itself (not configurable through `extra`). */

/** Used when `APP_API_BASE_URL` is absent or empty. */
export const DEFAULT_API_BASE_URL = "https://api.quorvia.app";

/** A 100x100 placeholder image used by the local login stub. */
export const STUB_AVATAR_URL = "https://api.quorvia.app/static/avatar-placeholder-100.png";

/** Domain of the generated guest e-mail addresses. */
export const GUEST_EMAIL_DOMAIN = "guest.quorvia.app";
