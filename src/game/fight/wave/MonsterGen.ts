/** Fixed monster lists (template ids) of the wave mode; nothing calls them. */
export class MonsterGen {
  static GenMonsterId(_diff: number, _level: number): number[] {
    return [];
  }

  static GenWeekMonsters(): number[] {
    return [106, 106, 102];
  }

  static GenStrongMonsters(): number[] {
    return [107, 107, 103];
  }

  static GenElites(): number[] {
    return [108, 108, 104];
  }
}
