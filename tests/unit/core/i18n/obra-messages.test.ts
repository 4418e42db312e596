// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clearMissing, missing, translate } from '../../../../src/core/i18n';
import * as O from '../../../../src/obra/model';
import { SCHEMAS } from '../../../../src/obra/model/schemas';
import { SAVE_ERROR } from '../../../../src/obra/view/store';
import { INVALID_PLAN } from '../../../../src/obra/view/plan';
import { LOAD_KEPT } from '../../../../src/obra/view/markup';
import { $$, click, mount, shownTexts, unmount } from '../../obra/view/screen-fixture';

afterEach(unmount);

const SENTENCES = [
  'Arquivo Obra+ inválido.', 'Projeto Obra+ inválido ou duplicado.', 'Quantidade de registros Obra+ inválida.', 'Registro Obra+ inválido.',
  'Campos Obra+ inválidos.', 'Valor Obra+ inválido.', 'Foto Obra+ inválida.', 'Registros muito grandes. Exporte um backup antes de arquivar.',
  SAVE_ERROR, INVALID_PLAN, LOAD_KEPT, 'Linha 2: use 3 campos separados por |.', 'Horas: use um número entre 0 e 100000.',
  'As dimensões devem ser positivas; a folga pode ser zero.', 'Nome e espessura positiva são obrigatórios.', 'Confira as medidas e a tolerância.',
  'Danificados não podem superar os recebidos.', 'As dependências formam um ciclo.', 'Pré-requisito não encontrado: t9',
  'Confira as dimensões da paginação.', 'Paginação limitada a 5.000 peças por vista.', 'Informe data e hora locais.', 'Data ou hora inválida.',
  'Altura deve ser positiva.', 'Gabarito: até 240 in, raio até metade do menor lado.', 'Informe uma altura livre positiva.',
  'Plano de corte inválido.', 'Explosão inválida.', 'Confira as dimensões e a posição do corte.', 'Use dimensões positivas.',
  'A próxima revisão não pode preceder o serviço registrado.', 'Esta tarefa é pré-requisito de outra. Ajuste as dependências antes de excluir.',
  'Não há peças com seção informada na planta.', 'Registro salvo.', 'Preparando foto…', 'Foto pronta. Toque em Salvar registro.',
  'Foto indisponível. Restaure o backup dos anexos.', 'Nome da obra', 'Excluir registro', 'Umidade: use um número entre 0 e 100.',
  'Ângulo: use um número entre -89 e 89.', 'Latitude: use um número entre -89.9 e 89.9.',
  'Altura livre mínima amostrada: 6′ 6″ · degrau 3 · abaixo da altura desejada', 'Nenhuma superfície superior modelada sobre os pontos conferidos.',
  'Plano de corte em 10′ 0″. A vista recorta os trechos do modelo geométrico.', 'Sequência visual por tipo de peça. Etapas executivas, escoramentos e ligações seguem o projeto.',
  'Classificação visual dos elementos; nenhuma remoção é autorizada pelo modelo.', 'Seção a conferir', 'Modelo da planta atual', 'Peças na sequência',
  'Separar peças', 'Percorrer montagem', 'Mostrar situação', 'Cinza: existente · vermelho: demolir · laranja: construir.', 'Posição do corte',
  'Crie ou abra uma planta para visualizar os elementos do seu projeto.', 'Abrir criador de plantas', 'Adicione um roof na planta para mostrar o sentido de queda.',
  'Sentido geométrico de um roof gable no modelo atual. Encontros, rufo, impermeabilização e drenagem exigem os detalhes correspondentes.',
  'Detalhe 4 · folha S-401', 'Abra a folha S-401 e procure o detalhe 4. A escala e as notas do próprio detalhe se aplicam à leitura.',
  'Localizar folha no leitor', 'Nenhuma frase encontrada.', 'Tarefa em edição', 'Concluída', 'Pré-requisitos concluídos', 'Aguardando pré-requisito',
  'Próxima revisão: 2026-05-01 · Data ultrapassada', 'Próxima revisão: Não informada', 'Em edição', 'Histórico desta parede / seleção',
  '+ Adicionado', '− Removido', '↔ Alterado', 'Elementos adicionados', 'Elementos removidos', 'Elementos alterados', 'Pavimentos', 'Alterados',
  'Sem alteração', 'Sol abaixo do horizonte', 'Diferença entre diagonais', 'Fora da tolerância informada', 'Há dimensão ou folga incompatível.',
  'Excluir Parede N1', 'Foto de Parede N1', 'Excluir este registro', 'Avançar situação', 'Instalada', 'Cortada', 'Pendente', 'Sem código',
  'recebidos', 'sem data de leitura', 'Nenhum registro salvo nesta ferramenta.', 'Registros · 3', '12 registro(s) →', 'Foto salva vinculada a este registro.',
  'Foto pronta para salvar.', 'Salvar alteração', 'Novo registro', 'Conferir 1 in • imprimir em 100% • Gabarito', 'Gabarito', 'Parede · fora da planta atual',
  'Arquivo de planta inválido.', 'Geometria da planta, conferir descontos e detalhes de fabricação.', 'Materiais',
  ...['Horas', 'Latitude', 'Longitude', 'Fuso UTC', 'Umidade', 'Preço', 'Valor por hora', 'Pedido', 'Recebido', 'Danificado', 'Duração',
    'Ângulo', 'Bevel', 'Valor', 'Quantidade'].map((label) => `${label}: use um número entre 0 e 4.`),
];

function tables(): string[] {
  return [
    ...O.FEATURES.flatMap((f) => [f.name, f.description, f.group]),
    ...Object.values(SCHEMAS).flatMap((fields) => fields.flatMap((f) => [f.label, ...(f.choices ?? []).map((c) => c.label)])),
    ...O.CHECK_ITEMS, ...Object.values(O.KIT_ITEMS).flat(), ...O.GLOSSARY.map((g) => g.meaning), ...O.PHRASES.map((p) => p.pt),
  ];
}

/** Every page of the screen: the grid, each filter, and each tool's page. */
function pages(): string[] {
  mount({ stored: {} });
  const texts = shownTexts();
  for (const filter of $$('[data-obra-action="filter"]')) {
    filter.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    texts.push(...shownTexts());
  }
  for (const f of O.FEATURES) {
    click('[data-obra-action="filter"][data-group="all"]');
    click(`[data-obra-open="${f.id}"]`);
    texts.push(...shownTexts());
    click('[data-obra-action="all"]');
  }
  return texts;
}

describe('Obra+ messages', () => {
  it.each(['en', 'es'])('translate every Obra+ text into %s', (language) => {
    const texts = [...tables(), ...SENTENCES, ...pages()];
    clearMissing();
    for (const text of texts) translate(text, language);
    expect([...new Set(missing())].sort()).toEqual([]);
  });

  it.each([
    ['12 registro(s) →', '12 record(s) →'],
    ['Registros · 3', 'Records · 3'],
    ['Excluir Casa <b>', 'Delete Casa <b>'],
  ])('carries the values of %j', (source, english) => {
    expect(translate(source, 'en')).toBe(english);
  });

  it('adds no row that another area already holds', async () => {
    const { OBRA_MESSAGES } = await import('../../../../src/core/i18n/messages/obra');
    const { BLOCK } = await import('../../../../src/core/i18n/messages');
    const own = OBRA_MESSAGES.split('\n').filter((line) => line.trim()).map((line) => line.split('\t')[0]);
    const others = BLOCK.replace(OBRA_MESSAGES, '').split('\n').map((line) => line.split('\t')[0]);
    expect(own.filter((key) => others.includes(key))).toEqual([]);
  });
});
