/** Positions, resumes, deliveries and interviews. */
export const recruitmentPaths = {
  Customer: {
    addResumeViewLog: '/Customer/AddResumeViewLog',
  },
  CustomerRecruitment: {
    getListCustomerRecruitment: '/CustomerRecruitment/ListHospitalRecruitments',
    getRecruitment: '/CustomerRecruitment/GetRecruitment',
    getRecruitmentInit: '/CustomerRecruitment/GetRecruitmentInit',
    getListPosition: '/CustomerRecruitment/ListPositions',
    addRecruitment: '/CustomerRecruitment/SaveRecruitment',
    deleteRecruitment: '/CustomerRecruitment/DeleteRecruitment',
    toggleRecruitment: '/CustomerRecruitment/ToggleRecruitmentStatus',
    getMatchResume: '/CustomerRecruitment/GetMatchingResume',
    saveInvitedInterview: '/CustomerRecruitment/SaveInvitedInterview',
    getListInvitedInterview: '/CustomerRecruitment/ListInvitedInterview',
    getListResumeDeliverLog: '/CustomerRecruitment/ListResumeDeliverLog',
  },
  CustomerResume: {
    getUUResume: '/CustomerResume/GetCustomerResume',
    getResume: '/CustomerResume/GetResume',
    getResumeInit: '/CustomerResume/ResumeInit',
    addEditResume: '/CustomerResume/SaveResume',
    toggleStatus: '/CustomerResume/ToggleResumeStatus',
    getDeliverLogs: '/CustomerResume/ListDeliverLogs',
    getInterviewsLogs: '/CustomerResume/ListInvitedInterviews',
    getViewMyResumes: '/CustomerResume/ListViewMyResumes',
    sendResume: '/CustomerResume/SendResume',
  },
} as const
