import { badgeText, bellLabel, headerLayout } from './headerLayout';

it.each([
  [399, { side: 14, gap: 6, scale: 1 }],
  [360, { side: 14, gap: 6, scale: 0.859375 }],
  [400, { side: 16, gap: 8, scale: 1 }],
])('lays the header out for a window %i wide', (width, layout) => {
  expect(headerLayout(width)).toEqual(layout);
});

it.each([
  [0, null, 'Mitteilungen'],
  [5, '5', 'Mitteilungen, 5 neu'],
  [100, '99+', 'Mitteilungen, 100 neu'],
])('shows %i unread as the badge %p, labelled %p', (unread, badge, label) => {
  expect(badgeText(unread)).toBe(badge);
  expect(bellLabel(unread)).toBe(label);
});
