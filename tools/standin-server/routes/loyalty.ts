// Loyalty points, history, badges and the reward shop.
import { loyaltyTexts } from '../data';
import { patternPng, pngDataUrl } from '../png';
import { guarded } from '../router';
import type { HostContext, Reply, Route } from '../router';
import { badBody, isRecord, ok, queryInt, refuse } from './check';

/**
 * The index into a title pair. The match is exact, so "fr-FR" gets 0, as does any other locale.
 */
const frenchFirst = (locale: unknown) => (locale === 'fr' ? 1 : 0);

/** page, itemsPerPage and locale as the screens send them; null when one is missing or wrong. */
function paging(ctx: HostContext) {
  const page = queryInt(ctx.query.page);
  const size = queryInt(ctx.query.itemsPerPage);
  const locale = ctx.query.locale;
  // Page 0 is the first page and must pass, hence the comparison with null and not a test for
  // falsy values. A size of 0 would make each page empty.
  if (page === null || size === null || size === 0 || typeof locale !== 'string') return null;
  // Page 2 with 20 items gives 40 to 60, and `slice` leaves out the end. A page past the last
  // entry gives an empty list, not an error.
  return { from: page * size, to: page * size + size, locale };
}

function history(ctx: HostContext): Reply {
  const pages = paging(ctx);
  if (!pages) return badBody('page, itemsPerPage and locale are needed');
  const texts = loyaltyTexts(pages.locale);
  // Entries store a text key, not a sentence, so the same entry can be read in either language.
  const items = ctx.host.point.loyalty.history.slice(pages.from, pages.to).map((entry) => ({
    type: entry.type,
    localizedMessage: texts[entry.key],
    points: entry.points,
    createdAt: entry.createdAt,
  }));
  return ok({ items });
}

function badges(ctx: HostContext): Reply {
  const locale = ctx.query.locale;
  if (typeof locale !== 'string') return badBody('locale is needed');
  const lang = frenchFirst(locale);
  // A title can be null for the chosen language; the description is then null as well, so that
  // "Badge null" is never shown.
  return ok(
    ctx.host.point.loyalty.badges.map((badge) => ({
      id: badge.id,
      imageUrl: pngDataUrl(patternPng(`badge-${badge.id}`, 12, 10)),
      title: badge.title[lang],
      pointsNeeded: badge.points,
      description: badge.title[lang] === null ? null : `Badge ${badge.title[lang]}`,
      achievedAt: badge.achieved,
    })),
  );
}

function storeItems(ctx: HostContext): Reply {
  const pages = paging(ctx);
  if (!pages) return badBody('page, itemsPerPage and locale are needed');
  const lang = frenchFirst(pages.locale);
  return ok(
    ctx.host.point.loyalty.rewards.slice(pages.from, pages.to).map((reward) => ({
      id: reward.id,
      title: reward.title[lang],
      pointsNeeded: reward.pointsNeeded,
      imageUrl: pngDataUrl(patternPng(`reward-${reward.id}`, 12, 10)),
      description: lang
        ? 'Livré par e-mail sous 10 jours ouvrables.'
        : 'Binnen 10 werkdagen per e-mail.',
    })),
  );
}

/**
 * The checks come before the first change, so a refused request costs no points and leaves no
 * history entry.
 */
function redeem(ctx: HostContext): Reply {
  const loyalty = ctx.host.point.loyalty;
  // A body that is no record leaves the id undefined and gets the same refusal as a missing id.
  // The string "3" is refused too.
  const id = isRecord(ctx.body) ? ctx.body.rewardTemplateId : undefined;
  if (typeof id !== 'number') return badBody('rewardTemplateId is needed');
  const reward = loyalty.rewards.find((r) => r.id === id);
  if (!reward) return refuse(404, 'not found');
  // An exact match is enough: 500 points buy a reward of 500 and leave 0.
  if (loyalty.points < reward.pointsNeeded) return refuse(400, 'not enough points');
  loyalty.points -= reward.pointsNeeded;
  loyalty.redeemed.push(reward.id);
  // Added at the front, so that the first page of `history` starts with it. The points are
  // negative because they were spent.
  loyalty.history.unshift({
    type: 'REWARD',
    key: 'reward',
    points: -reward.pointsNeeded,
    createdAt: new Date(ctx.now).toISOString(),
  });
  return ok({ success: true });
}

export const loyaltyRoutes: Route[] = [
  guarded('GET', '/bff/loyalty/customer/', (ctx) =>
    ok({ id: ctx.host.point.loyalty.id, balance: { points: ctx.host.point.loyalty.points } }),
  ),
  guarded('GET', '/bff/loyalty/history', history),
  guarded('GET', '/bff/loyalty/badges', badges),
  guarded('GET', '/bff/loyalty/store/items', storeItems),
  guarded('POST', '/bff/loyalty/store/redeem/', redeem),
];
