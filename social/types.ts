// The social records as far as the shared helpers read them; the social screens add their
// own fields as they are built, so every record keeps the rest of what the server sends.

/** The author of a post or a comment. */
export type PostAuthor = {
  id: string;
  username: string;
  name?: string | null;
  avatar?: string | null;
  demo?: boolean;
};

export type MediaItem = { type: 'image' | 'video' | string; url: string };

/** A post's track, as the music list names it. */
export type PostMusic = { id: string; title: string; credit?: string; url: string };

export type PostExtra = {
  music?: PostMusic | null;
  spot?: string | null;
  noComments?: boolean;
  noReact?: boolean;
  /** Set on a post that is a video reaction to another post. */
  reaction?: { postId: string; username: string } | null;
  meet?: string | null;
  [field: string]: unknown;
};

/** Post ids are texts: they travel as route parameters and are compared as such. */
export type SocialPost = {
  id: string;
  author: PostAuthor;
  media: MediaItem[];
  caption: string;
  createdAt: string;
  /** A key of `REACTIONS`; the server may send one this app does not know yet. */
  myReaction?: string | null;
  liked?: boolean;
  likeCount: number;
  commentCount: number;
  saved?: boolean;
  reposted?: boolean;
  canRepost?: boolean;
  canReact?: boolean;
  repostedBy?: string | null;
  mine?: boolean;
  following?: FollowState;
  vehicle?: { name: string } | null;
  extra?: PostExtra | null;
  [field: string]: unknown;
};

/** The member's follow state towards somebody: "active", "requested", or "" / none for not following. */
export type FollowState = string | null;

/** One entry of the service's music list. */
export type MusicTrack = { id: string; title: string; genre: string; artist: string; credit: string; url: string };

/** The small tile of every post grid; an empty `thumb` shows the caption instead. */
export type PostTile = {
  id: string;
  thumb: string;
  caption: string;
  multi?: boolean;
  /** "video" for a clip post. */
  type?: string;
};

/** One status; its id is a post id. An item with neither image nor video is a text status. */
export type StoryItem = {
  id: string;
  media: MediaItem[];
  caption: string;
  createdAt: string;
  vehicle?: { name: string } | null;
  extra?: { music?: PostMusic | null; meet?: string | null; [field: string]: unknown } | null;
};

/** One member's current statuses, handed from the story bar to the story viewer. */
export type StoryGroup = {
  user: { id: string; username: string; avatar?: string | null };
  mine: boolean;
  allSeen: boolean;
  items: StoryItem[];
};

/** A comment with one level of replies. */
export type Comment = {
  id: string;
  author: PostAuthor;
  content: string;
  createdAt: string;
  replies?: Comment[];
  [field: string]: unknown;
};

/** A row of the follower, following and reaction lists. */
export type ListUser = {
  userId: string;
  username: string;
  name?: string | null;
  avatar?: string | null;
  following?: FollowState;
};

/** The other member of a direct-message thread, or one of the crew beside the threads. */
export type DmPartner = {
  username: string;
  name?: string;
  avatar?: string | null;
  [field: string]: unknown;
};

/** The person part of a member's page. */
export type UserProfile = {
  userId: string;
  username: string;
  name?: string | null;
  avatar?: string | null;
  verified?: boolean;
  isPrivate?: boolean;
  bio?: string | null;
  /** How often the member helped find a stolen car; 0 or none for never. */
  finder?: number | null;
  dreamCar?: string | null;
};

/** A car on a member's page. */
export type UserCar = { id: string; photo?: string | null; name: string };

/** A member's social profile as GET /social/users/{username} returns it, with what the page shows. */
export type SocialUser = {
  profile: UserProfile;
  relation?: FollowState;
  followsMe?: boolean;
  mine?: boolean;
  /** False for a private profile the member does not follow: no cars, posts or follow lists. */
  canView?: boolean;
  hasStory?: boolean;
  counts: { posts: number; followers: number; following: number };
  cars?: UserCar[];
};

/** The post tabs of a member's page; "saved" only on the own page. */
export type UserTab = 'posts' | 'clips' | 'reposts' | 'saved';

// Direct messages: the conversation list (GET /social/dm) and one conversation.

/** The newest message of a conversation, as lists show it. */
export type DmLast = { mine: boolean; text: string; at: string };

/** One conversation of the list: the partner, the newest message (null while none) and the unread count. */
export type DmThread = { user: DmPartner; last?: DmLast | null; unread?: number | null };

/** A post shared in a message, or the status a story reply answers. */
export type DmPost = { id: string; thumb?: string | null; author: string; caption: string; gone?: boolean };

/** One message: any combination of text, recording and post. */
export type DmMessage = {
  id: string;
  mine: boolean;
  content?: string | null;
  audio?: { url: string; sec?: number | null } | null;
  post?: DmPost | null;
  /** When it was sent (ISO time). */
  at?: string | null;
};

/** One conversation: whether the member may write, and the messages oldest first. */
export type DmConversation = { allowed: boolean; messages: DmMessage[] };

/** Whether the post may go into the member's story; `reason` says why not. */
export type ReshareCheck = { ok: boolean; reason?: string | null };

/** The answer to a reaction upload: the new post, and whether it waits for moderation. */
export type ReactReply = { post: { id: string }; review?: boolean | null };

// Discovery: the nearby block, hashtag pages and search.

/** The weekly challenge; its hashtag is given without "#". */
export type Challenge = { title: string; text: string; tag: string; endsAt: string };

/** A meet near the member's home town. */
export type NearbyMeet = { id: string; title: string; startsAt: string; spot: string };

/** A member from the home town. */
export type NearbyPerson = { userId: string; username: string; avatar?: string | null; city?: string | null };

/** GET /social/nearby; without a home town (`needsHome`) only the challenge counts. */
export type NearbyReply = {
  challenge?: Challenge | null;
  needsHome?: boolean;
  city?: string | null;
  spotOfWeek?: SocialPost | null;
  meets?: NearbyMeet[];
  people?: NearbyPerson[];
  posts?: PostTile[];
};

/** GET /social/tags/{tag}: how many posts carry the hashtag, and their tiles. */
export type TagReply = { count?: number; items?: PostTile[] };

export type SearchUser = { userId: string; username: string; avatar?: string | null; isPrivate?: boolean };

/** A hashtag without its "#", with the number of its posts. */
export type SearchTag = { tag: string; count: number };

/** A car of a member; `owner` is the owner's user name. */
export type SearchCar = { id: string; name: string; owner?: string | null };

/** GET /social/search; a list the server leaves out counts as empty. */
export type SearchReply = { users?: SearchUser[]; tags?: SearchTag[]; posts?: PostTile[]; cars?: SearchCar[] };
