/*
 * Checks that ids holding slashes, query marks or non-ASCII letters are percent-encoded and stay
 * within one path segment.
 */
import { describe, expect, it } from "vitest";
import { apiPath } from "./apiPath";

describe("apiPath", () => {
  it.each([
    [7, "users/7/heal/"],
    ["a/b", "users/a%2Fb/heal/"],
    ["../admin?x=1#y", "users/..%2Fadmin%3Fx%3D1%23y/heal/"],
    ["Łódź", "users/%C5%81%C3%B3d%C5%BA/heal/"],
  ])("keeps %j one segment: %s", (id, path) => {
    expect(apiPath`users/${id}/heal/`).toBe(path);
  });
});
