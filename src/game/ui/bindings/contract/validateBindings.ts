/*
 * Builds a live instance of each component asked for, compares it with its contract and gathers
 * the differences as messages. validateBindings indexes the contracts by class name and hands that
 * map down, so that checkChild can resolve the classes of nested components and list items.
 * validateComponent gives up early when the registration itself is wrong, and otherwise keeps
 * going to report as much as it can in one pass. The class registry and the loaded packages are
 * global state, read here and filled beforehand.
 */
import {
  UIButton,
  UIClassRegistry,
  UIComponent,
  UIGraph,
  UIGroup,
  UIImage,
  UIInputText,
  UIList,
  UILoader,
  UIMovieClip,
  type UIObject,
  type UIObjectClass,
  UIPackage,
  UIProgressBar,
  UIRichText,
  UISlider,
  UIText,
} from "../../../../platform/ui";
import {
  type ChildContract,
  type ComponentContract,
  className,
  isClassChild,
  isListChild,
  itemAddress,
  type PlainChildType,
  partName,
} from "./ContractTypes";

/**
 * Builds every component of the contract through its binder class and checks
 * each member against the contract: present at its index, of its kind or
 * class, lists with default items of the right class, controllers with their
 * page counts, bars and sliders spanning 0 to 100. Needs both registries bound
 * and both packages loaded; checks the components `which` (all by default) and
 * returns the problems found (none when all fits).
 */
export function validateBindings(
  contract: readonly ComponentContract[],
  which: readonly ComponentContract[] = contract,
): string[] {
  const problems: string[] = [];
  // Indexed from the whole contract, not from `which`: a checked component may hold children whose
  // classes lie outside the subset. Of two entries with one class name the later wins.
  const byClass = new Map(contract.map((c) => [className(c), c]));
  for (const c of which) {
    // The try is inside the loop, so one component that throws becomes a single problem and the
    // next ones are still checked. Problems it had already gathered are lost, since they are
    // returned only at the end.
    try {
      problems.push(...validateComponent(c, byClass));
    } catch (e) {
      problems.push(`${className(c)}: ${(e as Error).message}`);
    }
  }
  return problems;
}

/**
 * Both statics are optional because the cast from the registry proves nothing; they are tested at
 * run time.
 */
type Binder = UIObjectClass & { URL?: unknown; createInstance?: () => UIObject };

/**
 * Registration faults return at once, because comparing members of the wrong class would only add
 * noise.
 */
function validateComponent(c: ComponentContract, byClass: Map<string, ComponentContract>): string[] {
  const cls = className(c);
  const address = itemAddress(c);
  const registered = UIClassRegistry.get(address) as Binder | null;
  if (!registered) return [`${cls}: no class registered for ${address}`];
  if (registered.name !== cls) return [`${cls}: ${address} is registered to ${registered.name}`];
  if (registered.URL !== address) return [`${cls}: URL is ${String(registered.URL)}, not ${address}`];
  if (typeof registered.createInstance !== "function") return [`${cls}: no createInstance`];

  const problems: string[] = [];
  const inst = registered.createInstance();
  // Opened right after the build, so the early returns and any throw below still reach the
  // dispose.
  try {
    const at = (what: string) => `${cls}.${what}`;
    if (!(inst instanceof registered)) return [`${cls}: createInstance made a ${kindName(inst)}`];
    if (!(inst instanceof UIComponent)) return [`${cls}: not a component`];
    if (inst.resourceURL !== address) problems.push(`${cls}: built from ${inst.resourceURL}, not ${address}`);
    const kindProblem = checkKind(inst, c.kind);
    if (kindProblem) problems.push(`${cls}: ${kindProblem}`);
    if (inst instanceof UIProgressBar || inst instanceof UISlider) {
      if (inst.min !== 0 || inst.max !== 100) problems.push(`${cls}: spans ${inst.min} to ${inst.max}, not 0 to 100`);
    }
    const members = inst as unknown as Record<string, unknown>;

    // A wrong count is reported, yet the pairs that do exist are still compared; a missing one is
    // skipped below as the count already tells of it. Children and transitions work the same way.
    if (inst.controllers.length !== c.controllers.length) {
      problems.push(`${cls}: ${inst.controllers.length} controllers, the contract has ${c.controllers.length}`);
    }
    c.controllers.forEach((k, i) => {
      const ctrl = inst.controllers[i];
      if (!ctrl) return;
      // Compared by identity: the member must hold the very object at that index, so two swapped
      // controllers are both reported.
      if (members[k.name] !== ctrl) problems.push(`${at(k.name)}: not bound to controller ${i}`);
      if (ctrl.name !== partName(k.name)) problems.push(`${at(k.name)}: controller ${i} is "${ctrl.name}"`);
      if (ctrl.pageCount !== k.pages) problems.push(`${at(k.name)}: ${ctrl.pageCount} pages, needs ${k.pages}`);
    });

    if (inst.children.length !== c.children.length) {
      problems.push(`${cls}: ${inst.children.length} children, the contract has ${c.children.length}`);
    }
    c.children.forEach((k, i) => {
      const child = inst.children[i];
      if (!child) return;
      if (members[k.name] !== child) problems.push(`${at(k.name)}: not bound to child ${i}`);
      if (child.name !== partName(k.name)) problems.push(`${at(k.name)}: child ${i} is "${child.name}"`);
      const p = checkChild(child, k, byClass);
      if (p) problems.push(`${at(k.name)}: ${p}`);
    });

    if (inst.transitions.length !== c.transitions.length) {
      problems.push(`${cls}: ${inst.transitions.length} transitions, the contract has ${c.transitions.length}`);
    }
    c.transitions.forEach((name, i) => {
      const t = inst.transitions[i];
      if (!t) return;
      if (members[name] !== t) problems.push(`${at(name)}: not bound to transition ${i}`);
      if (t.name !== partName(name)) problems.push(`${at(name)}: transition ${i} is "${t.name}"`);
    });

    const expected = new Set([...c.controllers.map((k) => k.name), ...c.children.map((k) => k.name), ...c.transitions]);
    // Catches bound members that the contract lacks, which the index loops above cannot see.
    const extra = Object.keys(inst).filter((k) => k.startsWith("m_") && !expected.has(k));
    if (extra.length > 0) problems.push(`${cls}: members the contract does not have: ${extra.join(", ")}`);
  } finally {
    inst.dispose();
  }
  return problems;
}

function kindName(o: unknown): string {
  return (o as object).constructor.name;
}

/**
 * Buttons, bars and sliders are components too, so a plain component has to be tested by ruling
 * those three out.
 */
function checkKind(obj: UIObject, kind: ComponentContract["kind"]): string | null {
  const is =
    kind === "button"
      ? obj instanceof UIButton
      : kind === "progressbar"
        ? obj instanceof UIProgressBar
        : kind === "slider"
          ? obj instanceof UISlider
          : obj instanceof UIComponent &&
            !(obj instanceof UIButton || obj instanceof UIProgressBar || obj instanceof UISlider);
  return is ? null : `is a ${kindName(obj)}, expected ${kind}`;
}

/**
 * Rich and input texts also pass as UIText, hence the exclusions for plain text. The Record type
 * makes a kind without a check a compile error.
 */
const PLAIN_CHECKS: Record<PlainChildType, (o: UIObject) => boolean> = {
  text: (o) => o instanceof UIText && !(o instanceof UIRichText) && !(o instanceof UIInputText),
  richtext: (o) => o instanceof UIRichText,
  input: (o) => o instanceof UIInputText,
  loader: (o) => o instanceof UILoader,
  image: (o) => o instanceof UIImage,
  graph: (o) => o instanceof UIGraph,
  group: (o) => o instanceof UIGroup,
  movieclip: (o) => o instanceof UIMovieClip,
};

/**
 * Null stands for both a name unknown to the contract and a class not registered.
 */
function classOf(name: string, byClass: Map<string, ComponentContract>): UIObjectClass | null {
  const c = byClass.get(name);
  return c ? UIClassRegistry.get(itemAddress(c)) : null;
}

/**
 * Returns the first mismatch only, or null when the child fits.
 */
function checkChild(child: UIObject, k: ChildContract, byClass: Map<string, ComponentContract>): string | null {
  if (isClassChild(k)) {
    const cls = classOf(k.class, byClass);
    if (!cls) return `the class ${k.class} is not registered`;
    return child instanceof cls ? null : `is a ${kindName(child)}, expected ${k.class}`;
  }
  if (isListChild(k)) {
    if (!(child instanceof UIList)) return `is a ${kindName(child)}, expected a list`;
    const item = byClass.get(k.item);
    const cls = classOf(k.item, byClass);
    if (!item || !cls) return `the item class ${k.item} is not registered`;
    if (UIPackage.normalizeURL(child.defaultItem) !== itemAddress(item)) {
      return `default item is "${child.defaultItem}", not ${k.item}`;
    }
    // A matching address does not prove the binder class, so one item is really built. It goes
    // back to the pool before the result is returned, leaving the list empty.
    const built = child.addItemFromPool();
    const fits = built instanceof cls;
    child.removeChildrenToPool();
    return fits ? null : `list items build as ${kindName(built)}, not ${k.item}`;
  }
  return PLAIN_CHECKS[k.type](child) ? null : `is a ${kindName(child)}, expected ${k.type}`;
}
