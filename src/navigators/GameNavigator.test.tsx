/*
 * Checks the navigators against real navigation stacks without rendering anything. The tests open
 * a screen, then read the stack's routes, names and element props to see where it landed and what
 * it was given. Popping the stack by hand plays the part of the screen, which settles the promise
 * the opener returned. Two helpers unwrap a route's element to reach the props of the screen
 * inside its wrappers.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { UserPet } from "../pet/UserPet";
import { NavigationStack, type StackRoute } from "../shared/navigation/NavigationStack";
import { AuthNavigator } from "./AuthNavigator";
import { CharacterNavigator } from "./CharacterNavigator";
import { ExploreNavigator } from "./ExploreNavigator";
import { GameNavigator } from "./GameNavigator";
import { GuildNavigator } from "./GuildNavigator";
import { openPremiumShop, openWorkshop } from "./navigatorOpeners";
import { PetNavigator } from "./PetNavigator";
import type { PlaceholderRouteProps } from "./PlaceholderRoute";
import { SettingsNavigator } from "./SettingsNavigator";
import { WorkshopNavigator } from "./WorkshopNavigator";

/**
 * Builds a tab stack under a root stack, as in the running game. Both start with one route, so a
 * length of 1 means nothing was pushed.
 */
function stacks() {
  const root = new NavigationStack("/");
  const tab = new NavigationStack("CurrentPlayerRoute", { parent: root });
  return { root, tab };
}

/** The arguments the screen (or stand-in) on top of `stack` was opened with, looking through wrappers. */
function argsOf(route: StackRoute): Readonly<Record<string, unknown>> {
  // Walks down one child at a time. It stops at an element with a `routeName`, or at a component
  // without children, whose own props are then the arguments.
  let element: unknown = route.element;
  while (isValidElement(element)) {
    const props = (element as ReactElement<PlaceholderRouteProps & { children?: unknown }>).props;
    if (props.routeName !== undefined) return props.args ?? {};
    // A screen loaded on demand: its own element, inside the loader's wrappers.
    if (props.children === undefined && typeof (element as ReactElement).type !== "string")
      return props as unknown as Readonly<Record<string, unknown>>;
    // Several children in an array are no valid element, so the walk ends there and the error
    // below is thrown.
    element = props.children;
  }
  // Also reached when the route was pushed with a null element.
  throw new Error(`no stand-in in ${route.name}`);
}

/** The props a screen loaded on demand was opened with: those of the innermost element, below its wrappers. */
function screenPropsOf(route: StackRoute): Readonly<Record<string, unknown>> {
  let element: unknown = route.element;
  while (isValidElement(element)) {
    // Takes `children` out, so the returned props can be compared with `toEqual` without it.
    const { children, ...props } = (element as ReactElement<{ children?: unknown }>).props;
    // The innermost element is the one whose children are not a single element; no children at all
    // counts too.
    if (!isValidElement(children)) return props;
    element = children;
  }
  throw new Error(`no screen in ${route.name}`);
}

describe("screen navigators", () => {
  // A row holds the label, the call to make, the route name expected on top and the stack it
  // belongs on.
  it.each<[string, (tab: NavigationStack) => unknown, string, "tab" | "root"]>([
    ["openDiary", (s) => new CharacterNavigator(s).openDiary(), "DiaryRoute", "tab"],
    [
      "openCompanionChangeAvatar",
      (s) => new ExploreNavigator(s).openCompanionChangeAvatar(),
      "CompanionChangeAvatarRoute",
      "root",
    ],
    ["openChangeAvatar", (s) => new SettingsNavigator(s).openChangeAvatar(), "ChangeAvatarRoute", "root"],
    ["openSettings", (s) => new SettingsNavigator(s).openSettings(), "SettingsRoute", "tab"],
    ["openPremiumShop", (s) => new GameNavigator(s).openPremiumShop(), "PremiumShopRoute", "root"],
    ["the library openWorkshop", (s) => openWorkshop(s), "WorkshopUpgradeRoute", "root"],
    ["the library openPremiumShop", (s) => openPremiumShop(s), "PremiumShopRoute", "root"],
    [
      "pushOnRoot",
      (s) => new GameNavigator(s).pushOnRoot({ routeName: "ShopRoute", element: null }),
      "ShopRoute",
      "root",
    ],
  ])("%s opens %s on the %s stack", (_, open, routeName, where) => {
    const { root, tab } = stacks();
    // Not awaited: an opener's promise settles only when its screen leaves the stack.
    open(tab);
    const target = where === "root" ? root : tab;
    const other = where === "root" ? tab : root;
    expect(target.top.name).toBe(routeName);
    // The other stack must still hold just its initial route, which shows that the screen was not
    // pushed on both.
    expect(other.routes).toHaveLength(1);
  });

  it("names the route after the screen, so the analytics see the screen's name", () => {
    const shown: string[] = [];
    const stack = new NavigationStack("GuildCampRoute", {
      observers: [{ didShow: (route) => shown.push(`${route.name}`) }],
    });
    // Comes before the push, so that the first screen is reported ahead of the reactor.
    stack.showInitialRoute();
    void new GuildNavigator(stack).openReactor();
    expect(shown).toEqual(["GuildCampRoute", "GuildReactorRoute"]);
  });

  // These openers hand on the popped value, where those built on `open` drop it. The country row
  // passes null as the current choice, yet a bare pop still gives undefined.
  it.each<[string, (s: NavigationStack) => Promise<unknown>]>([
    ["openAltarItems", (s) => new GuildNavigator(s).openAltarItems()],
    [
      "openSelectGuildOpenRecruitmentCountry",
      (s) => new GuildNavigator(s).openSelectGuildOpenRecruitmentCountry(null),
    ],
    ["openSocketGems", (s) => new WorkshopNavigator(s).openSocketGems()],
    ["openCombineGems", (s) => new WorkshopNavigator(s).openCombineGems()],
    ["openSelectPet", (s) => new PetNavigator(s).openSelectPet([])],
  ])("%s yields the chosen value, or nothing when left without one", async (_, open) => {
    const { tab } = stacks();
    const chosen = { id: 7 };
    // The order matters: open, pop, then await. Awaiting before the pop would never finish.
    const withValue = open(tab);
    tab.pop(chosen);
    // `toBe` asks for the very same object, not a copy of it.
    await expect(withValue).resolves.toBe(chosen);
    const without = open(tab);
    tab.pop();
    await expect(without).resolves.toBeUndefined();
  });

  it("pops the registration flow back to its first screen once signed in", async () => {
    const { tab } = stacks();
    const navigator = new AuthNavigator(tab);
    // Two pushes above the initial route make three routes, and signing in must bring them back to
    // one.
    void tab.push("RegisterRoute", null);
    void tab.push("LoginRoute", null);
    await navigator.setAuthenticatedRoot();
    expect(tab.routes).toHaveLength(1);
  });

  it("completes an operation without a result when its screen is popped", async () => {
    const { tab } = stacks();
    const opened = new CharacterNavigator(tab).openEvent();
    // Pops with a value on purpose, to show that it does not reach the caller.
    tab.pop("ignored");
    await expect(opened).resolves.toBeUndefined();
  });

  it("passes an empty list of disabled pets when none is given", () => {
    const { tab } = stacks();
    const pets = [{} as UserPet];
    void new PetNavigator(tab).openSelectPet(pets);
    // Only these two props are compared, so the screen may be given others as well.
    expect(argsOf(tab.top)).toMatchObject({ pets, disabledPetTypes: [] });
  });

  it("replaces a profile opened from a chat by the chat, leaving one route above the root", () => {
    const { tab } = stacks();
    void new GameNavigator(tab).openPlayerDetailFromChat(12);
    expect(tab.top.name).toBe("PlayerDetailRoute");
    // Calls the callback as the profile screen would, since no screen is rendered here.
    const onChat = argsOf(tab.top).onChat as (id: number, name: string) => void;
    onChat(12, "Ayla");
    // Profile replaced by chat: two routes remain, where a push would have made three.
    expect(tab.routes.map((route) => route.name)).toEqual(["CurrentPlayerRoute", "PlayerChatRoute"]);
    expect(argsOf(tab.top)).toEqual({ playerId: 12, playerName: "Ayla" });
  });

  it("stacks the chat above a profile opened elsewhere", () => {
    const { tab } = stacks();
    void new GameNavigator(tab).openPlayerDetail(3);
    // Opened this way, the callback pushes, so the profile stays between the first screen and the
    // chat.
    (argsOf(tab.top).onChat as (id: number, name: string) => void)(3, "Bram");
    expect(tab.routes.map((route) => route.name)).toEqual([
      "CurrentPlayerRoute",
      "PlayerDetailRoute",
      "PlayerChatRoute",
    ]);
  });

  it("replaces the maze run by its victory screen", () => {
    const { tab } = stacks();
    const navigator = new GameNavigator(tab);
    // Puts a route above the first one, so the stack can pop and the victory screen replaces it.
    // Without this push the victory screen would be pushed instead.
    void navigator.push({ routeName: "MazeRunRoute", element: null });
    void navigator.openMazeVictory({} as never);
    expect(tab.routes.map((route) => route.name)).toEqual(["CurrentPlayerRoute", "MazeVictoryRoute"]);
  });

  it("pops the root stack from any stack, and hands out pop as a callback", () => {
    const { root, tab } = stacks();
    const navigator = new GameNavigator(tab);
    // One route goes on each stack, so the two pops below can be told apart by the lengths.
    void navigator.pushOnRoot({ routeName: "ChangeAvatarRoute", element: null });
    void navigator.push({ routeName: "DiaryRoute", element: null });
    navigator.popRoot();
    expect(root.routes).toHaveLength(1);
    // Taken off the object and called bare, which works because `pop` is an arrow function held in
    // a field.
    const { pop } = navigator;
    pop();
    expect(tab.routes).toHaveLength(1);
  });

  it("passes the package to focus on to the premium shop", () => {
    const { root, tab } = stacks();
    const focusedPackage = {} as never;
    void openPremiumShop(tab, { focusedPackage });
    // `bundleFocused` was not passed, so false here is the opener's default.
    expect(screenPropsOf(root.top)).toEqual({ focusedPackage, bundleFocused: false });
  });
});
