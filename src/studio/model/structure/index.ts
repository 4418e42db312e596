// Module SE: the structure pre-check's engine, its stored record and its references.
export { valid, positive, notGiven } from './checks';
export { beamCase, beamMoment, beamShear, deflectionEI, maximumDeflectionEI, type BeamCase, type Deflection, type PointForce } from './beam';
export { beamDemand, type BeamDemand, type DemandPoint, type DemandSample } from './demand';
export {
  rectangularSection, compareSection, criterion, MATERIAL_KINDS,
  type SectionOption, type SectionComparison, type Criterion, type CriterionStatus, type MaterialKind,
} from './section';
export { footingPressure, type FootingResult } from './footing';
export { STRUCTURE_KEY, validateStructureState, type StructureState, type StoredOption } from './state';
export { LIMITS, SOURCES, type Source } from './references';
