// Module LP: the vertical loads of the plan followed from the load areas through
// beams and posts to the footings, with a balance of what went in and came out.
// Only explicit supports and typed loads count; nothing is read from the geometry.
import * as SD from '../document';
import type { AreaObject, Studio, StudioObject } from '../document';
import { modelOf, type LoadNode } from '../kinds';
import { beamDemand, type BeamDemand } from './demand';
import { footingPressure, type FootingResult } from './footing';
import { LIMITS } from './references';

/** The tolerance of every position and elevation match, in. */
export const TOL = 0.125;

type NodeKind = 'beam' | 'post' | 'footing';
type End = 'A' | 'B' | 'base';

/**
 * A support after checking. In the valid form, x is the distance along a target beam, clamped to
 * its length, and stays 0 for posts and footings. In the invalid form, why is the sentence to
 * report, and the load sent through the link counts as unresolved.
 */
type Link =
  | { valid: true; to: string; x: number; end: End }
  | { valid: false; why: string; end: End };

/**
 * One step of the trace. Area steps are recorded while shares are spread, support steps while the
 * queue runs, so a support step comes after the steps that loaded its source.
 */
export interface LoadTransfer {
  from: string;
  to: string;
  label: string;
  dead: number;
  live: number;
  kind: 'area' | 'support';
}

interface Entry {
  id: string;
  kind: NodeKind;
  name: string;
}

export type BeamEntry = Entry & { kind: 'beam'; demand: BeamDemand };
export type PostEntry = Entry & { kind: 'post'; dead: number; live: number; total: number; notes: string[] };
export type FootingEntry = Entry & { kind: 'footing' } & FootingResult;
export type PathEntry = BeamEntry | PostEntry | FootingEntry;

export interface LoadPair {
  dead: number;
  live: number;
}

export interface LoadPath {
  results: Record<string, PathEntry>;
  foundations: FootingEntry[];
  beams: BeamEntry[];
  posts: PostEntry[];
  trace: LoadTransfer[];
  errors: string[];
  warnings: string[];
  pending: string[];
  inputDead: number;
  inputLive: number;
  outputDead: number;
  outputLive: number;
  /**
   * Load dropped at a rejected area share or an invalid support. Load held by a beam that failed,
   * or by an element never reached, is not in here and shows up in balance instead.
   */
  unresolved: LoadPair;
  /**
   * Input less footing output less unresolved, for dead and live apart; near zero when every pound
   * is accounted for.
   */
  balance: LoadPair;
  /**
   * Needs both errors and pending empty; warnings do not hold it back.
   */
  complete: boolean;
  notes: string[];
}

const POST_NOTE = 'Carga axial transmitida; seção e flambagem do pilar não são verificadas.';
const NOTES = [
  'Áreas vinculadas são distribuídas uniformemente ao longo de toda a viga de destino, pelas porcentagens indicadas; confirme que essa distribuição representa o sistema real.',
  'Pilares apenas transmitem cargas axiais verticais. Paredes, ligações, fundações e estabilidade global exigem verificações próprias.',
  ...LIMITS,
];

/** A beam, post or footing of the path, with what it has taken so far. */
type NodeState = Exclude<LoadNode, { role: 'area' }> & {
  /**
   * Two links for a beam, A before B; one for a post; none for a footing.
   */
  links: Link[];
  /**
   * Valid links into this node that have not delivered yet. The node may be computed only at zero,
   * when its load is whole.
   */
  waiting: number;
  /**
   * Load received from above by a post or footing, lbf, without its own deadP. A beam keeps 0
   * here, since its loads go to received and areaDead.
   */
  dead: number;
  live: number;
  /** Point loads received by a beam. */
  received: { x: number; dead: number; live: number; label: string }[];
  /** Area loads a beam takes, lbf. */
  areaDead: number;
  areaLive: number;
  reached: boolean;
}

const loadOf = (o: StudioObject): LoadNode | undefined => modelOf(o).load?.(o);

/**
 * Works in dependency order: area shares go onto beams, supports become links, then each node is
 * computed once everything bearing on it has delivered. Modelling faults are collected as
 * sentences rather than stopping the run, so a partial path is still returned with its errors.
 */
export function analyzeLoadPath(document: unknown): LoadPath {
  const studio: Studio = SD.validateStudio(document);
  const errors: string[] = [];
  const warnings: string[] = [];
  const pending: string[] = [];
  const trace: LoadTransfer[] = [];
  // The same sentence is kept once: a beam whose two ends both name an absent element yields
  // identical texts.
  const error = (sentence: string) => {
    if (!errors.includes(sentence)) errors.push(sentence);
  };
  const input = { dead: 0, live: 0 };
  const unresolved = { dead: 0, live: 0 };
  const lost = (dead: number, live: number) => {
    unresolved.dead += dead;
    unresolved.live += live;
  };

  // Filled completely before any lookup, because an area or beam may name an element that comes
  // later in the document. Map order also keeps results in document order where dependencies
  // allow.
  const nodes = new Map<string, NodeState>();
  const areas: AreaObject[] = [];
  for (const o of studio.objects) {
    const node = loadOf(o);
    if (node?.role === 'area') areas.push(node.object);
    else if (node) nodes.set(o.id, { ...node, links: [], waiting: 0, dead: 0, live: 0, received: [], areaDead: 0, areaLive: 0, reached: false });
  }
  if (nodes.size === 0) error('Desenhe vigas, pilares e sapatas para calcular o caminho de cargas.');
  if (!studio.loadsReviewed) pending.push('Confira e marque a revisão global das cargas, incluindo pesos próprios e paredes.');
  if (studio.objects.some((o) => modelOf(o).wall || modelOf(o).room)) {
    warnings.push('Cargas de paredes e pesos próprios não são inferidos da geometria: lance-os como D nas vigas ou apoios correspondentes.');
  }

  // Area loads, spread over the beams each names.
  for (const area of areas) {
    // Coordinates are inches, so 144 converts to square feet; the absolute value accepts corners
    // in either order. An area of 120 by 144 in is 120 ft², and at 40 psf it weighs 4800 lbf.
    const ft2 = Math.abs((area.x2 - area.x1) * (area.y2 - area.y1)) / 144;
    const dead = ft2 * area.deadPSF;
    const live = ft2 * area.livePSF;
    // Counted before the shares are checked, so each rejection below must pass its load to lost or
    // the balance would not close.
    input.dead += dead;
    input.live += live;
    if (!area.loadsConfirmed) pending.push(`${area.name}: confirmar cargas por área.`);
    const shares = area.shares;
    const sum = shares.reduce((total, share) => total + share.percent, 0);
    // The small tolerance admits decimal percentages whose sum carries rounding error.
    if (!shares.length || Math.abs(sum - 100) > 1e-7) {
      error(`${area.name}: a distribuição para vigas precisa somar 100%.`);
      lost(dead, live);
      continue;
    }
    if (new Set(shares.map((share) => share.id)).size !== shares.length) {
      error(`${area.name}: viga repetida na distribuição.`);
      lost(dead, live);
      continue;
    }
    // From here a bad share loses only its own part. With 4800 lbf split 60/40, a wrong second
    // beam leaves 2880 delivered and 1920 unresolved.
    for (const share of shares) {
      const partDead = (dead * share.percent) / 100;
      const partLive = (live * share.percent) / 100;
      const beam = nodes.get(share.id);
      // A beam in tributary mode never reads areaDead or areaLive when its demand is computed, so
      // load put there would vanish.
      if (!beam || beam.role !== 'beam' || beam.object.loadMode !== 'areas') {
        error(`${area.name}: destino precisa ser uma viga no modo “Áreas vinculadas”.`);
        lost(partDead, partLive);
      } else if (Math.abs(area.elevation - beam.object.elevation) > TOL) {
        error(`${area.name}: cota diferente da viga ${beam.object.name}.`);
        lost(partDead, partLive);
      } else {
        beam.areaDead += partDead;
        beam.areaLive += partLive;
        trace.push({ from: area.id, to: beam.object.id, label: `${area.name} → ${beam.object.name}`, dead: partDead, live: partLive, kind: 'area' });
      }
    }
  }

  // Checks one support against the plan position of the end it carries and returns the first fault
  // found. It changes no node; the caller counts the link or reports it.
  const resolve = (from: NodeState, end: End, id: string, point: { x: number; y: number }): Link => {
    const source = from.object;
    if (!id) return { valid: false, why: `${source.name}: apoio ${end} sem destino.`, end };
    const target = nodes.get(id);
    if (!target) return { valid: false, why: `${source.name}: apoio aponta para um elemento ausente.`, end };
    if (id === source.id) return { valid: false, why: `${source.name}: não pode apoiar em si mesma.`, end };
    const pair = `${source.name} → ${target.object.name}`;
    if (target.role === 'beam') {
      const t = target.object;
      const projection = SD.projectPoint(t, point);
      const length = SD.objectLength(t);
      // The end may sit up to TOL off the beam's line or past its ends, and both elevations must
      // agree. The position is then clamped: 144.1 on a 144 in beam becomes 144, so the point load
      // stays on the span.
      if (projection.distance <= TOL && projection.x >= -TOL && projection.x <= length + TOL && Math.abs(source.elevation - t.elevation) <= TOL) {
        return { valid: true, to: id, x: Math.min(length, Math.max(0, projection.x)), end };
      }
      return { valid: false, why: `${pair}: apoios fora de alinhamento/cota (tolerância 1/8 in).`, end };
    }
    const t = target.object;
    const near = Math.hypot(point.x - t.x1, point.y - t.y1) <= TOL;
    // A beam's ends bear at its top and also on a support whose top meets its underside.
    const levels = from.role === 'beam' ? [source.elevation, source.elevation - from.object.depth] : [source.elevation];
    if (target.role === 'post') {
      // A post's elevation is its base. A 96 in post standing at 0 accepts a beam at elevation 96,
      // or a 9.5 in deep beam at 105.5 whose underside is at 96.
      const top = target.object.elevation + target.object.height;
      if (near && levels.some((level) => Math.abs(level - top) <= TOL)) return { valid: true, to: id, x: 0, end };
      return { valid: false, why: `${pair}: ponta e topo do pilar não coincidem.`, end };
    }
    // A footing is matched at its own elevation, with no height added.
    if (near && levels.some((level) => Math.abs(level - t.elevation) <= TOL)) return { valid: true, to: id, x: 0, end };
    return { valid: false, why: `${pair}: carga não centrada/alinhada na sapata; este modelo não calcula excentricidade.`, end };
  };

  // Supports, and each node's own input.
  for (const node of nodes.values()) {
    if (node.role === 'beam') {
      const o = node.object;
      if (!o.loadsConfirmed) pending.push(`${o.name}: confirmar carga linear/tributária e peso próprio.`);
      // In this mode neither the input total nor the demand reads tribWidth, so a width left over
      // is reported instead of being ignored.
      if (o.loadMode === 'areas' && o.tribWidth > 0) error(`${o.name}: não some largura tributária com áreas vinculadas.`);
      const feet = SD.objectLength(o) / 12;
      // Psf times a width in inches over 12 gives plf: 40 psf on 72 in is 240 plf. It must match
      // the uniform conversion used for the demand, or input and output would differ.
      const tributary = (psf: number) => (o.loadMode === 'tributary' ? (psf * o.tribWidth) / 12 : 0);
      // Linked area loads are left out because the area pass has already counted them.
      input.dead += (o.deadPLF + tributary(o.deadPSF)) * feet + o.points.reduce((sum, p) => sum + p.dead, 0);
      input.live += (o.livePLF + tributary(o.livePSF)) * feet + o.points.reduce((sum, p) => sum + p.live, 0);
      node.links.push(resolve(node, 'A', o.supportA, { x: o.x1, y: o.y1 }));
      node.links.push(resolve(node, 'B', o.supportB, { x: o.x2, y: o.y2 }));
    } else {
      const o = node.object;
      input.dead += o.deadP;
      input.live += o.liveP;
      if (!o.loadsConfirmed) pending.push(`${o.name}: confirmar o peso próprio/carga adicional lançado.`);
      if (node.role === 'post') node.links.push(resolve(node, 'base', node.object.support, { x: o.x1, y: o.y1 }));
    }
    for (const link of node.links) {
      // Every link must be counted before the queue is built, or a node could start with load
      // still to come.
      if (link.valid) nodes.get(link.to)!.waiting += 1;
      else error(link.why);
    }
  }

  const results: Record<string, PathEntry> = {};
  const beams: BeamEntry[] = [];
  const posts: PostEntry[] = [];
  const foundations: FootingEntry[] = [];
  // Starts with the nodes that carry no other element. In a closed loop each member waits for
  // another, so none of them enters.
  const queue = [...nodes.values()].filter((node) => node.waiting === 0);

  // Hands one reaction down a link. A beam takes it as a point load at link.x, while a post or
  // footing only adds it up.
  const deliver = (from: NodeState, link: Link, dead: number, live: number) => {
    if (!link.valid) {
      lost(dead, live);
      return;
    }
    const target = nodes.get(link.to)!;
    if (target.role === 'beam') target.received.push({ x: link.x, dead, live, label: `${from.object.name} / ${link.end}` });
    else {
      target.dead += dead;
      target.live += live;
    }
    trace.push({ from: from.object.id, to: target.object.id, label: `${from.object.name} → ${target.object.name}`, dead, live, kind: 'support' });
    // Each valid link delivers at most once, so the last delivery is the one that queues the
    // target.
    target.waiting -= 1;
    if (target.waiting === 0) queue.push(target);
  };

  while (queue.length) {
    const node = queue.shift()!;
    // Set before the calculation, so a beam that fails below is reported for its own fault and not
    // as part of a cycle.
    node.reached = true;
    const base = { id: node.object.id, name: node.object.name };
    if (node.role === 'beam') {
      const o = node.object;
      const span = SD.objectLength(o);
      // Brings every distributed load to plf. Linked area load is in lbf and is divided by the
      // span in feet: 2880 lbf on 144 in is 240 plf.
      const uniform = (plf: number, psf: number, area: number) =>
        plf + (o.loadMode === 'tributary' ? (psf * o.tribWidth) / 12 : area / (span / 12));
      let demand: BeamDemand;
      try {
        demand = beamDemand({
          length: span,
          deadPLF: uniform(o.deadPLF, o.deadPSF, node.areaDead),
          livePLF: uniform(o.livePLF, o.livePSF, node.areaLive),
          points: [...o.points, ...node.received],
        });
      } catch (failure) {
        // Nothing is delivered after a failure, so the supports below keep waiting and are listed
        // as unreached.
        error(`${o.name}: ${failure instanceof Error ? failure.message : String(failure)}`);
        continue;
      }
      const entry: BeamEntry = { ...base, kind: 'beam', demand };
      results[o.id] = entry;
      beams.push(entry);
      // Relies on A having been pushed before B, to pair each reaction with its end.
      const [a, b] = node.links;
      deliver(node, a, demand.dead.ra, demand.live.ra);
      deliver(node, b, demand.dead.rb, demand.live.rb);
    } else if (node.role === 'post') {
      const o = node.object;
      const dead = node.dead + o.deadP;
      const live = node.live + o.liveP;
      const entry: PostEntry = { ...base, kind: 'post', dead, live, total: dead + live, notes: [POST_NOTE] };
      results[o.id] = entry;
      posts.push(entry);
      // With an invalid base the post still gets its result, and its load moves to unresolved.
      deliver(node, node.links[0], dead, live);
    } else {
      // The path ends here. The footing's own deadP joins the received dead load, which is why
      // extraDead is 0.
      const o = node.object;
      // A footing's load out of the engine's bounds fails the whole analysis.
      const footing = footingPressure({
        dead: node.dead + o.deadP, live: node.live + o.liveP, extraDead: 0, width: o.width, length: o.depth,
        allowablePSF: o.soil, source: o.soilSource, centered: o.centered,
      });
      const entry: FootingEntry = { ...base, kind: 'footing', ...footing };
      results[o.id] = entry;
      foundations.push(entry);
    }
  }

  // Covers members of a cycle and everything that depended on them or on a failed beam.
  const unreached = [...nodes.values()].filter((node) => !node.reached);
  if (unreached.length) error(`Ciclo ou dependência não resolvida em: ${unreached.map((n) => n.object.name).join(', ')}.`);
  const outputDead = foundations.reduce((sum, f) => sum + f.dead, 0);
  const outputLive = foundations.reduce((sum, f) => sum + f.live, 0);
  const balance = { dead: input.dead - outputDead - unresolved.dead, live: input.live - outputLive - unresolved.live };
  // Checked only without earlier errors, since those already explain missing load. The tolerance
  // is 1e-6 lbf up to 10,000 lbf of input and grows with it after that: 50,000 lbf allows 5e-6.
  if (!errors.length && (
    Math.abs(balance.dead) > Math.max(1e-6, 1e-10 * input.dead) || Math.abs(balance.live) > Math.max(1e-6, 1e-10 * input.live)
  )) {
    error('O balanço de cargas não fechou; revise o caminho antes de usar os resultados.');
  }
  if (!foundations.length) error('Nenhuma sapata recebeu o caminho de cargas.');
  return {
    results, foundations, beams, posts, trace, errors, warnings, pending,
    inputDead: input.dead, inputLive: input.live, outputDead, outputLive,
    unresolved, balance, complete: errors.length === 0 && pending.length === 0, notes: [...NOTES],
  };
}
