it('runs in the Berlin zone', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
  expect(new Date('2026-12-30T12:00:00Z').getHours()).toBe(13);
});
