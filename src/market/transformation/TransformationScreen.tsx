/*
 * Shows the declared harvests and opens the sheet for a new one. ApiPage gets the path and a
 * builder, which keeps only the maps of the answer so that the cards can read keys directly. No
 * copy of the declarations is held in state: the sheet and the cancel action both name
 * declarationChanges as the data they affect.
 */
import { EmptyState } from '../../components/EmptyState';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { Icons } from '../../components/icons/Icons';
import { ApiPage } from '../../components/ApiPage';
import { PageBody } from '../../components/PageBody';
import { PageFab } from '../../components/PageFab';
import { useSheets } from '../../components/sheets/useSheets';
import { useItemPost } from '../../components/useItemPost';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { jsonText, asList, isMap, type JsonMap } from '../../core/json';
import { DeclarationCard } from './DeclarationCard';
import { DeclarationSheet } from './DeclarationSheet';
import { declarationChanges, transformationPaths } from './transformationPaths';

/** "/transformation": the farmer's declared cassava harvests, and a new declaration for a hub. */
export function TransformationScreen() {
  const sheets = useSheets();
  // The sheet reports success through onSent, which closes it with true; void drops the result
  // because nothing here waits for it.
  const declare = () =>
    void sheets.open<true>((close) => <DeclarationSheet onSent={() => close(true)} />, {
      label: 'Déclarer ma récolte de manioc',
    });
  return (
    <ApiPage
      title="Transformer mon manioc"
      path={transformationPaths.declarations}
      as="list"
      builder={(data) => <DeclarationList declarations={asList(data).filter(isMap)} />}
    >
      <PageFab icon={Icons.add} label="Déclarer ma récolte" onTap={declare} />
    </ApiPage>
  );
}

/**
 * Cards are keyed by id, or by position when the id is missing. The entrance delay grows by 50 per
 * card and is capped at 300, so from the seventh card on they start together.
 */
function DeclarationList({ declarations }: { declarations: JsonMap[] }) {
  // One action serves the whole list, so its busy flag is shared: while one cancellation runs, the
  // button is disabled on every card that shows one.
  const cancel = useItemPost(transformationPaths.cancel, declarationChanges);
  return (
    <PageBody side={16} top={8} bottom={110}>
      <p style={{ margin: '0 0 14px', ...bodyStyle(14, { color: AppColors.muted }) }}>
        Le hub passe chercher vos racines et les transforme en moins de 48 heures&nbsp;: moins de pertes, un
        prix connu à l'avance, un paiement par Mobile Money.
      </p>
      {declarations.length === 0 ? (
        <EmptyState
          icon={Icons.fieldWork}
          title="Aucune récolte déclarée"
          message="Déclarez votre prochaine récolte de manioc&nbsp;: le hub le plus proche planifie la collecte."
        />
      ) : (
        declarations.map((declaration, i) => (
          <EntranceAnimation key={jsonText(declaration.id) ?? i} delay={Math.min(i * 50, 300)}>
            <DeclarationCard
              declaration={declaration}
              cancelling={cancel.busy}
              onCancel={() => cancel.run(declaration)}
            />
          </EntranceAnimation>
        ))
      )}
    </PageBody>
  );
}
