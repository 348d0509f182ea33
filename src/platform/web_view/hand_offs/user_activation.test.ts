import { UserActivation } from './user_activation';

describe('UserActivation', () => {
  it.each([
    { after: 0, active: true },
    { after: 5000, active: true },
    { after: 5001, active: false },
    // A clock that went back (the device's time was set) is no tap of now.
    { after: -1, active: false },
  ])('a tap $after ms ago lets the page act: $active', ({ after, active }) => {
    let now = 1_000_000;
    const activation = new UserActivation(() => now);
    activation.notifyTap();
    now += after;
    expect(activation.isActive).toBe(active);
  });

  it('is used up by the hand-off it lets through', () => {
    const activation = new UserActivation(() => 0);
    activation.notifyTap();
    expect(activation.consume()).toBe(true);
    expect(activation.consume()).toBe(false);
  });
});
