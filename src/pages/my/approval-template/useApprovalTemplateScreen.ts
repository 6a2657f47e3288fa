/*
 * Gathers what the list page needs, namely texts, loaded groups and navigation, so the component
 * only draws.
 */
import { useCallback } from 'react';
import { useAppNavigation } from '../../../app/navigation';
import { useI18n } from '../../../i18n';
import { useStackBack } from '../useStackBack';
import type { ApprovalTemplateGroup } from './approvalTemplateTypes';
import { useApprovalTemplates } from './useApprovalTemplates';

/** The approval-templates page: its groups and where a row leads. */
export function useApprovalTemplateScreen() {
  const { t } = useI18n();
  const templates = useApprovalTemplates();
  const navigation = useAppNavigation();
  const goBack = useStackBack();

  // The whole group travels as the route parameter, so the detail page can show it without a
  // request of its own.
  const openGroup = useCallback(
    (group: ApprovalTemplateGroup) =>
      navigation.navigate('ApprovalTemplateDetail', { templateGroup: group }),
    [navigation],
  );

  return { t, templates, goBack, openGroup };
}
