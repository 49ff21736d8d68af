/** The record the attendance dashboard takes; a member whose source the user record lacks is left out. */
export interface TrainingAttendanceRequest {
  Data: {
    /** The code given out at the training, as typed. */
    attendance_code: string;
    /** The user record's `statename`. */
    state?: string;
    /** The phone's local date at sending, "YYYY-MM-DD". */
    date: string;
    dise_code: string;
    teacher_name: string;
    /** The user record's `phone_number`. */
    contact_no?: string;
    /** "1" when the training kit was received, else "0". */
    kit_count: '1' | '0';
  };
}

/** The dashboard's answer; `status` is compared without regard to letter case. */
export interface TrainingAttendanceAnswer {
  /** "success" or "failed". */
  status?: string;
  /** Shown to the user as it comes. */
  message?: string;
}

/** What the form holds when it is sent. */
export interface AttendanceFields {
  fullName: string;
  diseCode: string;
  userOtp: string;
  kitReceived: boolean;
}
