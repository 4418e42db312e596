// The catalog's aliases are Portuguese and English trade words; a Spanish search
// finds the same records through the Spanish words for each of them. Keys and words
// are folded as the search folds them.
const SPANISH: Readonly<Record<string, string>> = {
  renga: 'colgador colgadores estribo', henga: 'colgador colgadores estribo', rengah: 'colgador colgadores estribo',
  hanger: 'colgador colgadores estribo', joist: 'vigueta viguetas', suporte: 'soporte', viga: 'viga vigas',
  holdown: 'anclaje anclajes', hold: 'anclaje', rodlock: 'varilla roscada anclaje', ancoragem: 'anclaje anclajes',
  parede: 'pared muro', shearwall: 'muro de corte', tension: 'tension traccion', tie: 'amarre conector',
  hurricane: 'huracan', furacao: 'huracan', clip: 'clip grapa', rafter: 'cabio cabios', truss: 'cercha cerchas',
  roof: 'techo', cantoneira: 'angulo escuadra', angle: 'angulo escuadra', framing: 'entramado estructura',
  plate: 'placa solera', chapa: 'placa lamina', placa: 'placa lamina', strap: 'fleje flejes', fita: 'cinta fleje',
  cinta: 'cinta fleje', metalica: 'metalica', emenda: 'empalme', amarracao: 'amarre', rod: 'varilla',
  system: 'sistema', sistema: 'sistema', continuous: 'continuo', threaded: 'roscada', barra: 'barra varilla',
  roscada: 'roscada', coupler: 'acoplador', porca: 'tuerca', take: 'tensor', lock: 'bloqueo',
  screw: 'tornillo tornillos', parafuso: 'tornillo tornillos', conector: 'conector conectores',
  connector: 'conector conectores', strong: 'fuerte', estrutural: 'estructural estructurales', nail: 'clavo clavos',
  prego: 'clavo clavos', pregos: 'clavo clavos', ring: 'anillado', shank: 'anillado', lumber: 'madera',
  madeira: 'madera', stud: 'montante montantes', engineered: 'ingenieria', wood: 'madera', beam: 'viga',
  glulam: 'madera laminada', duplo: 'doble', deck: 'deck terraza', lateral: 'lateral', sheathing: 'entablado revestimiento',
  plywood: 'contrachapado triplay', compensado: 'contrachapado triplay', oriented: 'osb', strand: 'osb',
  board: 'tablero', wall: 'pared muro', subfloor: 'contrapiso', piso: 'piso', tongue: 'machihembrado',
  groove: 'machihembrado', exposicao: 'exposicion', vao: 'claro luz', painel: 'panel tablero',
  // Words of the categories, which count as what an item is.
  hangers: 'colgador colgadores estribo', ties: 'amarre amarres conector', clips: 'clip grapa',
  angulos: 'angulo escuadra', downs: 'anclaje anclajes', straps: 'fleje flejes', barras: 'barra varilla',
  systems: 'sistema', parafusos: 'tornillo tornillos', madeiras: 'madera', chapas: 'placa lamina',
  paineis: 'panel tablero',
};

/** The Spanish words for the alias words of a folded text, blank-separated; empty when none has one. */
export function spanishAliases(folded: string): string {
  const words = new Set<string>();
  for (const word of folded.split(' ')) {
    if (Object.hasOwn(SPANISH, word)) for (const spanish of SPANISH[word].split(' ')) words.add(spanish);
  }
  return [...words].join(' ');
}
