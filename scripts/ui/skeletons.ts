import type { ResourceTables } from "./resources";

/**
 * The skeleton stand-ins the game loads from "Spine/": the player's two
 * figures and one per monster icon name of the monster table. Each file holds
 * the figure's name, its size (origin at the feet) and its animations.
 */

export interface SkeletonFile {
  /** Path under the local resources, without extension: "Spine/<name>/<name>". */
  path: string;
  data: {
    name: string;
    width: number;
    height: number;
    animations: Record<string, { duration: number }>;
  };
}

const ANIMATIONS = {
  idle: { duration: 1.6 },
  attack: { duration: 0.5 },
  hurt: { duration: 0.3 },
  die: { duration: 0.6 },
};

export const PLAYER_SKELETONS = ["role_man", "role_woman"] as const;

/** The skeleton files; monster icons that are not plain names (letters, digits, "_") are left out. */
export function skeletonFiles(tables: ResourceTables | null): SkeletonFile[] {
  const names: string[] = [...PLAYER_SKELETONS];
  for (const row of tables?.monsters ?? []) {
    const icon = row.icon ?? "";
    if (/^[A-Za-z0-9_]+$/.test(icon) && !names.includes(icon)) names.push(icon);
  }
  return names.map((name) => {
    const player = name.startsWith("role_");
    return {
      path: `Spine/${name}/${name}`,
      data: { name, width: player ? 200 : 260, height: player ? 280 : 260, animations: ANIMATIONS },
    };
  });
}
