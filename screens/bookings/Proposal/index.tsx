import { ErrorScreen } from '../../../app/entry/ErrorScreen';
import { useProposal } from './useProposal';
import { ProposalViews } from './views';

/** Where one party of an accepted conversation offers or requests a lesson or a pack. */
export default function Proposal() {
  const proposal = useProposal();
  if (proposal.hasFailed) return <ErrorScreen reload={() => void proposal.initialize()} />;
  return <ProposalViews proposal={proposal} />;
}
