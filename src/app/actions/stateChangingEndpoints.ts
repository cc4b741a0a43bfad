import { AuthRepository } from "../../auth/AuthRepository";
import type { ApiClient } from "../../services/ApiClient";
import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { ShopRepository } from "../../shop/ShopRepository";
import * as gameRepositories from "../gameRepositoryClasses";

/** One request that changes the game's state, as a repository sends it. */
export interface StateChangingEndpoint {
  /** "<Repository>.<method>", the name the action table knows it by. */
  readonly name: string;
  readonly method: "POST" | "DELETE";
  /** The path as the method builds it from placeholder arguments. */
  readonly path: string;
}

type RepositoryClass = new (api: ApiClient) => object;

/** Every repository of the app: the game's chunk and the few the start imports itself. */
export const allRepositoryClasses: Readonly<Record<string, RepositoryClass>> = {
  ...(gameRepositories as unknown as Record<string, RepositoryClass>),
  AuthRepository,
  ShopRepository: ShopRepository as unknown as RepositoryClass,
};

/**
 * A stand-in for any argument: a number and a text as a path segment or body needs it (1), and an object whose every
 * member is another stand-in, so a method given a record builds its request as it would for a real one.
 */
function placeholder(): unknown {
  const target = () => 1;
  return new Proxy(target, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return () => 1;
      if (key === Symbol.iterator) return function* () {};
      if (key === "then") return undefined;
      if (key === "length") return 0;
      return placeholder();
    },
    apply: () => placeholder(),
  });
}

/**
 * Runs every method of every repository against a recording client and returns each POST and DELETE it sends, so the
 * list follows the repositories themselves: a method added to one appears here without anyone writing it down.
 */
export async function findStateChangingEndpoints(): Promise<StateChangingEndpoint[]> {
  const found: StateChangingEndpoint[] = [];
  for (const [className, Repository] of Object.entries(allRepositoryClasses)) {
    let current = "";
    const record = (method: "POST" | "DELETE") => async (path: string) => {
      found.push({ name: current, method, path });
      return {};
    };
    const client = {
      getObject: async () => ({}),
      getList: async () => [],
      post: record("POST"),
      delete: record("DELETE"),
      probe: async () => ({ status: 200, headers: new Headers() }),
    } as unknown as ApiClient;
    const repository = new Repository(client) as Record<string, unknown>;
    const prototype = Repository.prototype as Record<string, unknown>;
    for (const method of Object.getOwnPropertyNames(prototype)) {
      const member = prototype[method];
      if (method === "constructor" || typeof member !== "function") continue;
      current = `${className}.${method}`;
      const args = Array.from({ length: Math.max(member.length, 4) }, placeholder);
      // A placeholder answer that does not decode fails the method: the request has been recorded already.
      await Promise.resolve()
        .then(() => (repository[method] as (...args: unknown[]) => unknown)(...args))
        .catch(ignoreFailure("answerUnused"));
    }
  }
  return found;
}
