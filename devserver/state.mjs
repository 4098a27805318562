// The stand-in service's memory. Each server gets its own copy of the fixtures, so runs
// never see each other's log-ins or changes.
import { seedCalls } from './fixtures/calls.mjs';
import { seedCompose } from './fixtures/compose.mjs';
import { seedCreator } from './fixtures/creator.mjs';
import { seedConnect } from './fixtures/connect.mjs';
import { seedAccidents } from './fixtures/accident.mjs';
import { seedAccount } from './fixtures/account.mjs';
import { seedCrew } from './fixtures/crew.mjs';
import { seedDiscover } from './fixtures/discoverSocial.mjs';
import { seedEmergency } from './fixtures/emergency.mjs';
import { seedGarage } from './fixtures/garage.mjs';
import { seedInbox } from './fixtures/inbox.mjs';
import { seedInsurance } from './fixtures/insurance.mjs';
import { seedMarket } from './fixtures/market.mjs';
import { seedMatchChat } from './fixtures/matchChat.mjs';
import { addMarketChats } from './fixtures/marketChats.mjs';
import { DEMO_MEMBER, MEMBERS } from './fixtures/members.mjs';
import { seedNotes } from './fixtures/notifications.mjs';
import { seedPosts } from './fixtures/posts.mjs';
import { seedReshare } from './fixtures/reshare.mjs';
import { seedRides } from './fixtures/rides.mjs';
import { seedService } from './fixtures/service.mjs';
import { seedSocialUser } from './fixtures/socialUser.mjs';

/**
 * @typedef {object} User
 * @property {string} id
 * @property {string} email
 * @property {string} firstName
 * @property {string} lastName
 * @property {string} displayName
 * @property {string} username
 * @property {string} street
 * @property {string} postalCode
 * @property {string} city
 * @property {string} identityVerificationStatus
 * @property {Record<string, unknown>} [emergencyProfile] what first-aiders may see, stored with consent
 */

/** @typedef {Record<string, unknown>} Vehicle */

/**
 * @typedef {object} Member
 * @property {User} user
 * @property {string} password
 * @property {string} [fixedCode]
 * @property {Vehicle[]} vehicles
 * @property {Set<string>} devices ids of devices that passed the e-mail code step
 * @property {{ reason?: string, checkedAt?: string }} [identity] details of the last identity check
 */

/**
 * A log-in waiting for its e-mail code.
 * @typedef {object} Ticket
 * @property {Member} member
 * @property {string} deviceId
 * @property {string} code
 * @property {number} expiresAt
 * @property {number} wrongCodes
 */

/**
 * @typedef {object} State
 * @property {Map<string, Member>} members by member id
 * @property {Map<string, Member>} tokens signed-in members by token
 * @property {Map<string, Ticket>} tickets
 * @property {Set<string>} endedTokens tokens whose session the server has ended
 * @property {Map<string, { member: Member, back: string }>} identitySessions open checks of the local verification page, with the address it returns to
 * @property {import('./fixtures/garage.mjs').GarageState} garage theft reports and sales; the vehicles live with their members
 * @property {import('./fixtures/insurance.mjs').InsuranceState} insurance safety passes' requests and emergency profiles
 * @property {import('./fixtures/service.mjs').ServiceState} service the vehicles' service books
 * @property {import('./fixtures/notifications.mjs').NoteState} notes each member's notifications and push token
 * @property {import('./fixtures/posts.mjs').SocialState} social the members' social profiles, posts, comments, reactions, follows and statuses
 * @property {import('./fixtures/inbox.mjs').InboxState} inbox each member's chats of every kind
 * @property {import('./fixtures/crew.mjs').CrewState} crew the meets, the demo member's meeting points and suggestions
 * @property {import('./fixtures/rides.mjs').RideState} rides the shared rides and their requests
 * @property {import('./fixtures/emergency.mjs').EmergencyState} emergency emergency contact lists and crash alarms
 * @property {import('./fixtures/connect.mjs').ConnectState} connect the dating area: own profiles and media, people, waves, matches and moments
 * @property {import('./fixtures/market.mjs').MarketState} market the listings, their sellers and photos
 * @property {import('./fixtures/accident.mjs').AccidentState} accident the accident reports
 * @property {import('./fixtures/account.mjs').AccountState} account push preferences, moderation decisions and sign-in sessions
 * @property {import('./fixtures/compose.mjs').ComposeState} compose the hashtags to suggest and the new posts' files
 * @property {import('./fixtures/creator.mjs').CreatorState} creator the creator figures, the trend radar and the exports asked for
 * @property {import('./fixtures/reshare.mjs').ReshareState} reshare the video reactions sent
 * @property {import('./fixtures/matchChat.mjs').MatchChatState} matchChat the reports and blocks of other members
 * @property {import('./fixtures/discoverSocial.mjs').DiscoverState} discover the challenge, the home town's people and posts, hashtags and cars
 * @property {import('./fixtures/socialUser.mjs').SocialUserState} socialUser what the member pages show beyond the profiles: badges, and the cars of members without a garage here
 * @property {import('./fixtures/calls.mjs').CallState} calls the live video viewings and their signalling
 * @property {(line: string) => void} log
 */

/**
 * @param {(line: string) => void} log
 * @returns {State}
 */
export function createState(log) {
  const members = new Map(
    MEMBERS.map((fixture) => {
      const copy = structuredClone(fixture);
      return [copy.user.id, { ...copy, devices: new Set() }];
    }),
  );
  const social = seedPosts(Date.now());
  const state = { members, tokens: new Map(), tickets: new Map(), endedTokens: new Set(), identitySessions: new Map(), garage: seedGarage(members), insurance: seedInsurance(), service: seedService(), notes: seedNotes(), social, reshare: seedReshare(social, Date.now()), inbox: seedInbox(), crew: seedCrew(), rides: seedRides(), emergency: seedEmergency(Date.now(), members), connect: seedConnect(), market: seedMarket(Date.now()), accident: seedAccidents(), account: seedAccount(Date.now()), compose: seedCompose(), creator: seedCreator(), calls: seedCalls(), matchChat: seedMatchChat(), discover: seedDiscover(Date.now(), social), socialUser: seedSocialUser(), log };
  addMarketChats(state.inbox, state.market, DEMO_MEMBER.user.id, Date.now());
  return state;
}
