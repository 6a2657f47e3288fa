import { useMemo, useState } from 'react';
import { usePermissionConfigLoad } from '../../../core/baseData';
import { usePermissionConfigStore } from '../../../core/stores';
import { useI18n } from '../../../i18n';
import { displayText, recordOf } from '../approval/approvalValues';
import { useStackBack } from '../useStackBack';
import {
  VETTING_BY_CUSTOM_ITEM,
  findApprovalTemplate,
  getApprovalCustomItemName,
  getApprovalTemplateFallbackText,
  getApprovalTemplateGroupDescriptor,
  getApprovalTemplateListTitle,
  getApprovalTemplateNodes,
  getApprovalTemplateTabs,
} from './approvalTemplateModel';
import type { ApprovalTemplateGroup } from './approvalTemplateTypes';

/**
 * One template group: its heading, flow tabs and the flow of the chosen
 * tab. The company's custom-item names come from the permission config,
 * which the page loads itself when it is not fresh.
 */
export function useApprovalTemplateDetail(templateGroup: unknown) {
  const { t } = useI18n();
  const goBack = useStackBack();
  const settings = usePermissionConfigStore(state => state.settings);
  const { settled } = usePermissionConfigLoad('approvalTemplateDetail');
  const [tabIndex, setTabIndex] = useState(0);

  const group: ApprovalTemplateGroup | undefined = recordOf(templateGroup);
  const title = getApprovalTemplateListTitle(
    getApprovalTemplateGroupDescriptor(group),
    t,
  );
  const flowTabs = getApprovalTemplateTabs(group?.ApprovalTemplateType);
  const tabs = useMemo(
    () => flowTabs.map(tab => ({ key: tab.key, label: t(tab.labelKey) })),
    [flowTabs, t],
  );
  const template = findApprovalTemplate(group, tabIndex);
  const nodes = getApprovalTemplateNodes(template?.Nodes);

  // A custom item's name is not known before the config is in; the
  // sentence waits rather than show a gap where the name belongs.
  const waitsForName =
    template?.VettingType === VETTING_BY_CUSTOM_ITEM && !settled;
  const fallbackText =
    nodes.length > 0 || waitsForName
      ? ''
      : getApprovalTemplateFallbackText(
          template,
          getApprovalCustomItemName(template?.VettingBusinessType, settings),
          t,
        );

  return {
    t,
    goBack,
    hasGroup: group !== undefined,
    heading: t('Approval_x', { a: title }),
    remark: displayText(template?.Remark),
    tabs: tabs.length > 1 ? tabs : [],
    tabIndex,
    selectTab: setTabIndex,
    nodes,
    fallbackText,
  };
}
